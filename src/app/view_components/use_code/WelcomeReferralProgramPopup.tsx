import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showAppPopup } from '../common/popup/showAppPopup';
import styles from './WelcomeReferralProgramPopup.module.css';

const gotItStyle = AppButtonStyle.secondaryLight();
/** Stands where the nickname goes in the table's sentence, so the name itself never passes through a text. */
const nicknameSlot = '\u0000';

/**
 * The welcome of a player who has just joined an inviter. The inviter's nickname is the player's own text: it is
 * drawn as text, never read as markup. Without a name the welcome names no one.
 */
export function WelcomeReferralProgramPopup({
  inviterNickname,
  popup,
}: {
  inviterNickname: string | null;
  popup: PopupHandle<void>;
}) {
  const texts = useTexts();
  const named = inviterNickname !== null && inviterNickname.trim() !== '';
  const [before, after = ''] = texts.code_redemption_invitation_joiner_result(nicknameSlot).split(nicknameSlot);
  return (
    <div className={styles.view} data-testid="welcome_referral_program_popup">
      <h2 className={styles.title}>{texts.code_redemption_invitation_welcome_title}</h2>
      {Assets.images.svg.welcomeToReferralProgram.svg({ width: 172, height: 130 })}
      <p className={styles.text}>
        {texts.code_redemption_invitation_congratulations}
        {named ? (
          <>
            <br />
            {before}
            <strong className={styles.inviter} data-testid="welcome_referral_inviter">
              {inviterNickname}
            </strong>
            {after}
          </>
        ) : null}
      </p>
      <AppButton
        text={texts.button_got_it}
        style={gotItStyle}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => {
          popup.close();
        }}
        testId="welcome_referral_got_it"
      />
    </div>
  );
}

/** Completes when the welcome is closed, by its button or its close icon. */
export function showWelcomeReferralProgramPopup(inviterNickname: string | null): Promise<void> {
  return showAppPopup((popup: PopupHandle<void>) => (
    <WelcomeReferralProgramPopup inviterNickname={inviterNickname} popup={popup} />
  )).then(() => undefined);
}
