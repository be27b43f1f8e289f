/*
 * Lays out the success notice with a single button that calls back. The rule of showing it once is
 * not kept here: rendering it marks nothing as read, so the code that opens it has to do that.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import styles from './KycReminderPopup.module.css';

/** Tells the player that verification has passed; shown once per player on this device. */
export function KycCompletedPopup({ onEnjoy }: { onEnjoy: () => void }) {
  const texts = useTexts();
  // The success class is added to the shared title class and does not replace it, so a change to
  // the common title style reaches this popup too.
  return (
    <div className={styles.column} data-testid="kyc_completed_popup">
      <h2 className={clsx(styles.title, styles.successTitle)}>{texts.kyc_reminder_completed_title}</h2>
      <div className={styles.picture}>{Assets.images.kycSuccessful.image({ width: 160, height: 120 })}</div>
      <p className={styles.body}>{texts.kyc_verification_successful_content_1}</p>
      <p className={styles.body}>{texts.kyc_verification_successful_content_2}</p>
      <AppButton
        text={texts.kyc_verification_successful_enjoy}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        trailingIcon={Assets.icons.svg.congrats.svg({ width: 20, height: 20 })}
        onPressed={onEnjoy}
        testId="kyc_enjoy_the_game"
      />
    </div>
  );
}
