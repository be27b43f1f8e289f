import type { ReactNode } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { useCloseRoute } from '../../../../view_components/common/popup/PopupRouteContext';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { FantasyTutorialStep } from '../../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import type { JoinContestsResult } from '../../value_objects/JoinContestsResult';
import styles from './JoinOutcomePopups.module.css';

interface OutcomeLayoutProps {
  readonly title: string;
  readonly isFailure?: boolean;
  readonly picture?: ReactNode;
  readonly children?: ReactNode;
  readonly button: string;
  readonly buttonStyle: AppButtonStyle;
  readonly testId: string;
  /** The coach-mark step whose mark points at the button, if any. */
  readonly tutorialStep?: FantasyTutorialStep;
}

/** A bold title, a picture, the texts and one button that closes the popup. */
function OutcomeLayout({
  title,
  isFailure = false,
  picture,
  children,
  button,
  buttonStyle,
  testId,
  tutorialStep,
}: OutcomeLayoutProps) {
  const close = useCloseRoute();
  const closeButton = (
    <AppButton text={button} style={buttonStyle} width={Infinity} onPressed={close} testId={`${testId}_button`} />
  );
  return (
    <div className={styles.column} data-testid={testId}>
      <h2 className={styles.title} data-failure={isFailure}>
        {title}
      </h2>
      {picture}
      {children}
      {tutorialStep === undefined ? (
        closeButton
      ) : (
        <TapTutorialStepWidget step={tutorialStep} onTap={close}>
          {closeButton}
        </TapTutorialStepWidget>
      )}
    </div>
  );
}

const successPicture = <SvgIcon icon={Assets.images.svg.joinSuccessfully} width={160} height={120} />;

export function JoinSuccessfullyPopup() {
  const texts = useTexts();
  return (
    <OutcomeLayout
      title={texts.dialog_join_contest_successfully_title}
      picture={successPicture}
      button={texts.button_got_it}
      buttonStyle={AppButtonStyle.primaryLight()}
      testId="join_successfully_popup"
      tutorialStep={FantasyTutorialStep.JoinSuccessStep}
    />
  );
}

export function JoinFailedPopup() {
  const texts = useTexts();
  return (
    <OutcomeLayout
      title={texts.join_contest_failed_dialog_title}
      isFailure
      picture={<SvgIcon icon={Assets.icons.svg.withdrawFailed} size={96} />}
      button={texts.button_try_again}
      buttonStyle={AppButtonStyle.greyDark()}
      testId="join_failed_popup"
    >
      <p className={styles.centred}>{texts.join_contest_failed_dialog_content}</p>
    </OutcomeLayout>
  );
}

/** Some joins were sent but their answer was lost, and the re-read did not show them. */
export function JoinUnconfirmedPopup({ result }: { result: JoinContestsResult }) {
  const texts = useTexts();
  return (
    <OutcomeLayout
      title={texts.join_contest_unconfirmed_title}
      button={texts.button_got_it}
      buttonStyle={AppButtonStyle.greyDark()}
      testId="join_unconfirmed_popup"
    >
      <p className={styles.centred}>{texts.join_contest_unconfirmed_content(result.unconfirmedContestCodes.length)}</p>
    </OutcomeLayout>
  );
}

export function JoinPartialSuccessfullyPopup({ result }: { result: JoinContestsResult }) {
  const texts = useTexts();
  const done = result.joinedContestCodes.length + result.skippedContestCodes.length;
  return (
    <OutcomeLayout
      title={texts.dialog_join_contest_successfully_title}
      picture={
        <div className={styles.pictures}>
          {successPicture}
          <span className={styles.pictureDivider} />
          <SvgIcon icon={Assets.icons.svg.joinFailed} size={96} />
        </div>
      }
      button={texts.button_try_again}
      buttonStyle={AppButtonStyle.primaryDark()}
      testId="join_partial_popup"
    >
      <p className={styles.centred}>{texts.join_contest_partially_successful_content(done)}</p>
      <p className={styles.centred}>{texts.join_contest_partially_failed_content(result.failedCount)}</p>
    </OutcomeLayout>
  );
}

export function NoContestsAvailablePopup() {
  const texts = useTexts();
  return (
    <OutcomeLayout
      title={texts.join_contests_no_contests_available_popup_title}
      button={texts.join_contests_no_contests_available_popup_button}
      buttonStyle={AppButtonStyle.errorDark({ size: ComponentSize.large })}
      testId="no_contests_available_popup"
    >
      <p className={styles.start}>{texts.join_contests_no_contests_available_popup_description_1}</p>
      <p className={styles.start}>{texts.join_contests_no_contests_available_popup_description_2}</p>
    </OutcomeLayout>
  );
}

export function NotAllContestsAvailablePopup({ count }: { count: number }) {
  const texts = useTexts();
  return (
    <OutcomeLayout
      title={texts.join_contests_not_all_contests_available_popup_title}
      button={texts.button_got_it}
      buttonStyle={AppButtonStyle.primary()}
      testId="not_all_contests_available_popup"
    >
      <p className={styles.centred}>{texts.join_contests_not_all_contests_available_popup_description_1(count)}</p>
      <p className={styles.centred}>{texts.join_contests_not_all_contests_available_popup_description_2}</p>
    </OutcomeLayout>
  );
}
