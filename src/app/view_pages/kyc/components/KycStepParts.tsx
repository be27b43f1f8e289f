/*
 * Holds what the steps of the application form share: their props, the pair of buttons that moves
 * between them, and the notice shown when the form's lists fail to load. The components keep no
 * state; they pass taps to the callbacks or to the view model they are given.
 */
import { Assets } from '../../../../gen/Assets';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ErrorMessage } from './KycFormParts';
import styles from './KycForm.module.css';
import { type CreateKycApplicationViewModel } from '../CreateKycApplicationViewModel';
import type { KycTexts } from '../kycTexts';

/**
 * The view model is passed in rather than created by a step, so steps given the same one work on
 * the same application.
 */
export interface StepProps {
  readonly viewModel: CreateKycApplicationViewModel;
  readonly texts: KycTexts;
  readonly onLeave: () => void;
}

/**
 * Both buttons are always enabled. A step that can't go on yet must decide so inside `onRight`.
 */
export function Buttons({
  left,
  onLeft,
  right,
  onRight,
  rightIcon,
}: {
  left: string;
  onLeft: () => void;
  right: string;
  onRight: () => void;
  rightIcon: 'arrow' | 'check';
}) {
  const icon =
    rightIcon === 'arrow'
      ? Assets.icons.svg.arrowRightLine.svg({ width: 20, height: 20 })
      : Assets.icons.svg.check.svg({ width: 20, height: 20 });
  return (
    <div className={styles.buttons}>
      <AppButton
        text={left}
        style={AppButtonStyle.grey()}
        width={Infinity}
        onPressed={onLeft}
        testId="kyc_left_button"
      />
      <AppButton
        text={right}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        trailingIcon={icon}
        onPressed={onRight}
        testId="kyc_right_button"
      />
    </div>
  );
}

/** A load of the form's lists that failed: said, with a retry, never a form without its fields. */
export function LoadFailed({ viewModel, texts }: { viewModel: CreateKycApplicationViewModel; texts: KycTexts }) {
  return (
    <div className={styles.field}>
      <ErrorMessage text={texts.loadFailed} />
      <AppButton
        text={texts.retry}
        style={AppButtonStyle.grey()}
        onPressed={() => {
          // Called as a method on the view model, so that `this` is kept; passing
          // `viewModel.retryLoads` itself could lose it.
          viewModel.retryLoads();
        }}
        testId="kyc_retry"
      />
    </div>
  );
}
