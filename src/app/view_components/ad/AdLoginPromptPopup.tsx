import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showAppPopup } from '../common/popup/showAppPopup';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { AdAuthChoice } from './AdAuthChoice';
import styles from './AdDetailPopup.module.css';

/** Asks a guest to sign up or log in before a page that needs an account. */
export function AdLoginPromptPopup({ popup }: { popup: PopupHandle<AdAuthChoice> }) {
  const texts = useTexts();
  return (
    <div className={styles.prompt} data-testid="ad_login_prompt_popup">
      <h2 className={styles.promptTitle}>{texts.ad_login_required_popup_title}</h2>
      <p className={styles.promptText}>{texts.ad_login_required_popup_description}</p>
      <AppButton
        text={texts.ad_login_required_popup_button_sign_up}
        style={AppButtonStyle.primaryLight()}
        width={Infinity}
        onPressed={() => {
          popup.close('signUp');
        }}
      />
      <AppButton
        text={texts.ad_login_required_popup_button_log_in}
        style={AppButtonStyle.black()}
        width={Infinity}
        onPressed={() => {
          popup.close('logIn');
        }}
      />
    </div>
  );
}

/** The guest's choice, or undefined when the prompt was closed without one. */
export function showAdLoginPromptPopup(): Promise<AdAuthChoice | undefined> {
  return showAppPopup<AdAuthChoice>((popup) => <AdLoginPromptPopup popup={popup} />, {
    dismissible: true,
    label: appLanguage.texts.ad_login_required_popup_title,
  });
}
