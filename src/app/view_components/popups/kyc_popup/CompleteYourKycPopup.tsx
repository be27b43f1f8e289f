/*
 * Lays out the notice with a button to start verification and one to put it off. It holds no state
 * and neither navigates nor closes: both buttons only call back, so the caller decides what
 * follows. The styles are shared with the popup for completed verification, so a change to the
 * column, title, picture or body class shows in both.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import { AppTextButton } from '../../common/button/AppTextButton';
import { AppTextButtonStyle } from '../../common/button/AppTextButtonStyle';
import styles from './KycReminderPopup.module.css';

export interface CompleteYourKycPopupProps {
  /**
   * Has to bring the player to verification; the component does nothing else on this press.
   */
  readonly onStart: () => void;
  /**
   * Has to take the popup away, as pressing the button does not close it by itself.
   */
  readonly onLater: () => void;
}

/** Tells a player whom verification holds back that it must be completed first; the frame brings the close. */
export function CompleteYourKycPopup({ onStart, onLater }: CompleteYourKycPopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <h2 className={styles.title}>{texts.kyc_verification_complete_your_kyc}</h2>
      <div className={styles.picture}>{Assets.images.completeYourKyc.image({ width: 160, height: 120 })}</div>
      <p className={styles.body}>{texts.kyc_verification_complete_your_kyc_content_1}</p>
      <p className={styles.body}>{texts.kyc_verification_complete_your_kyc_content_2}</p>
      <AppButton
        text={texts.kyc_start_verification}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={onStart}
        testId="kyc_start_verification"
      />
      <AppTextButton
        text={texts.kyc_do_it_later}
        style={AppTextButtonStyle.black()}
        onPressed={onLater}
        testId="kyc_do_it_later"
      />
    </div>
  );
}
