/*
 * Lays out the reminder to verify and leaves every decision to its caller. The callbacks pass
 * unchanged to `KycReminderActions`, which hands back the state of the box with each press.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { CheckBoxStatus } from '../../common/controls/CheckBoxStatus';
import { KycReminderActions, type KycReminderChoiceProps } from './KycReminderActions';
import styles from './KycReminderPopup.module.css';

/** Asks a player within the grace period to verify; the box starts checked. */
export function KycUnverifiedPopup(props: KycReminderChoiceProps) {
  // Starting checked means that a player who leaves the box alone is not reminded again that day.
  // `showKycReminder` begins its own copy as checked for this reminder, and the two must stay
  // equal.
  const texts = useTexts();
  return (
    <div className={styles.column} data-testid="kyc_unverified_popup">
      <h2 className={styles.title}>{texts.kyc_verify_to_unlock}</h2>
      <div className={styles.picture}>{Assets.images.kycUnverified.image({ width: 160, height: 120 })}</div>
      <p className={styles.body}>{texts.kyc_verify_to_unlock_content}</p>
      <p className={styles.body}>{texts.kyc_verify_to_unlock_note}</p>
      <KycReminderActions
        {...props}
        startText={texts.kyc_start_verification}
        startTestId="kyc_start_verification"
        initialStatus={CheckBoxStatus.checked}
      />
    </div>
  );
}
