import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { KycApplicationVO } from '../../../domain/kyc/KycApplicationVO';
import { useRxVersion } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ErrorMessage } from './KycFormParts';
import styles from './KycForm.module.css';
import { type CreateKycApplicationViewModel } from '../CreateKycApplicationViewModel';
import type { KycTexts } from '../kycTexts';

export interface StepProps {
  readonly viewModel: CreateKycApplicationViewModel;
  readonly texts: KycTexts;
  readonly onLeave: () => void;
}

/** The application as it stands, and its version, so a step refills whenever the prefill or a step lands. */
export function useApplication(viewModel: CreateKycApplicationViewModel): KycApplicationVO {
  useRxVersion(viewModel.kycApplication);
  return viewModel.kycApplication.value;
}

/**
 * Runs `refill` while drawing whenever the application changes: the prefill, or a step's values, landed, and
 * the form shows them in place of what its fields held.
 */
export function useRefill(application: KycApplicationVO, refill: () => void): void {
  const [seen, setSeen] = useState(application);
  if (seen !== application) {
    setSeen(application);
    refill();
  }
}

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
          viewModel.retryLoads();
        }}
        testId="kyc_retry"
      />
    </div>
  );
}
