import { Assets } from '../../../gen/Assets';
import { authTexts } from './authTexts';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { AppRouter } from '../../navigation/AppRouter';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import styles from './Auth.module.css';

/**
 * The address is not verified yet: its verification mail has gone out and Firebase is signed out again.
 * "Back to Login" puts the login page in the e-mail page's place.
 */
export async function showCheckEmailPopup(router: AppRouter, email: string, redirectTo: string | null) {
  const texts = authTexts(appLanguage.texts);
  const back = await showAppPopup<boolean>(
    (popup) => (
      <div className={styles.checkEmail} data-testid="check_email_popup">
        <h2 className={styles.popupTitle}>{texts.checkEmailTitle}</h2>
        {Assets.images.checkYourEmail.image({ alt: '' })}
        <p>
          {texts.checkEmailSent} <span className={styles.checkEmailAddress}>{email}</span> {texts.checkEmailClick}
        </p>
        <p>{texts.checkEmailValid}</p>
        <p>{texts.checkEmailSpam}</p>
        <AppButton
          text={texts.backToLogin}
          style={AppButtonStyle.primary()}
          onPressed={() => {
            popup.close(true);
          }}
          testId="check_email_back_to_login"
        />
      </div>
    ),
    { label: texts.checkEmailTitle },
  );
  if (back === true) await router.replace(new LoginRoute(redirectTo));
}
