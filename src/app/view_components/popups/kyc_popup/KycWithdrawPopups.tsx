/*
 * Two popups shown when a withdrawal has to wait, one for a player who still has to verify and one
 * for an application already under review. Both only lay out texts and pictures and report presses
 * through their callbacks, so closing the popup and navigating are left to the caller. Unlike the
 * daily reminders they have no check box.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import styles from './KycReminderPopup.module.css';

/**
 * Shared by both popups. The row is hidden from assistive technology, as the title and paragraphs
 * around it carry the message.
 */
function WithdrawPictures() {
  return (
    <div className={styles.pictures} aria-hidden="true">
      {Assets.images.svg.restrictKycAwait.svg({ width: 56, height: 56 })}
      {Assets.images.svg.restrictKycArrow.svg({ width: 24, height: 24 })}
      {Assets.images.svg.restrictKycWithdraw.svg({ width: 56, height: 56 })}
    </div>
  );
}

/** Cash-out waits for verification: start it now or later. */
export function KycUnverifiedToWithdrawPopup({ onStart, onLater }: { onStart: () => void; onLater: () => void }) {
  // The two button test ids also occur in the unverified reminder, so the id on the root element
  // is what tells the two popups apart.
  const texts = useTexts();
  return (
    <div className={styles.column} data-testid="kyc_unverified_to_withdraw_popup">
      <h2 className={styles.title}>{texts.kyc_verify_to_withdraw}</h2>
      <WithdrawPictures />
      <p className={styles.body}>{texts.kyc_verify_to_withdraw_content_1}</p>
      <p className={styles.body}>{texts.kyc_verify_to_withdraw_content_2}</p>
      <AppButton
        text={texts.kyc_start_verification}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={onStart}
        testId="kyc_start_verification"
      />
      <AppButton
        text={texts.kyc_do_it_later}
        style={AppButtonStyle.black()}
        width={Infinity}
        onPressed={onLater}
        testId="kyc_do_it_later"
      />
    </div>
  );
}

/** Cash-out waits for the review of the submitted application. */
export function KycVerifyingToWithdrawPopup({ onReturn }: { onReturn: () => void }) {
  // There is nothing for the player to fill in during a review, so a single button leads back and
  // no start control is offered.
  const texts = useTexts();
  return (
    <div className={styles.column} data-testid="kyc_verifying_to_withdraw_popup">
      <h2 className={styles.title}>{texts.kyc_await_to_withdraw}</h2>
      <WithdrawPictures />
      <p className={`${styles.body} ${styles.centred}`}>{texts.kyc_await_to_withdraw_content_1}</p>
      <p className={`${styles.body} ${styles.centred}`}>{texts.kyc_await_to_withdraw_content_2}</p>
      <AppButton
        text={texts.label_return_to_game}
        style={AppButtonStyle.greyDark()}
        width={Infinity}
        onPressed={onReturn}
        testId="kyc_return_to_game"
      />
    </div>
  );
}
