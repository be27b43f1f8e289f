/*
 * Draws a title and a body text in a container of their own, with two full-width buttons below it,
 * and hands the choice to the caller: nothing here closes a popup or touches the verification
 * itself.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import styles from './LeaveCreateKycApplicationPopup.module.css';

export interface LeaveCreateKycApplicationPopupProps {
  readonly onContinue: () => void;
  /**
   * Runs from the lower button; whatever discarding the progress takes, and closing the popup, has
   * to happen in this callback, as the component holds no handle.
   */
  readonly onExit: () => void;
}

/** Warns that leaving the verification now loses its progress. */
export function LeaveCreateKycApplicationPopup({ onContinue, onExit }: LeaveCreateKycApplicationPopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <p className={styles.title}>{texts.label_verification_incomplete}</p>
        <p className={styles.body}>{texts.kyc_verification_incomplete_content}</p>
      </div>
      <AppButton
        text={texts.label_continue_verification}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={onContinue}
        testId="label_continue_verification"
      />
      <div className={styles.gap} />
      <AppButton
        text={texts.label_exit_and_lose_progress}
        style={AppButtonStyle.errorGrey()}
        width={Infinity}
        onPressed={onExit}
        testId="label_exit_and_lose_progress"
      />
    </div>
  );
}
