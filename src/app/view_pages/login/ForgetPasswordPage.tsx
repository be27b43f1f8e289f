import { useEffect, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { ForgetPasswordPageRoute } from '../../navigation/routes/ForgetPasswordPageRoute';
import { FirebaseAuthToken } from '../../provider/auth/firebaseAuthToken';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { TextEditingController } from '../../view_components/common/form/TextEditingController';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { AppTextField } from '../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import styles from './Auth.module.css';
import { AuthPageLayout, AuthPageTitleView, pillButtonStyle, SelfExcludeLink } from './AuthFrame';
import { useAuthTexts } from './authTexts';
import { requestPasswordReset, resetEmailProblem } from './passwordReset';

/** A player who forgot the password asks for the identity provider's reset mail; the game server is not involved. */
export function ForgetPasswordPage({ route }: { route: ForgetPasswordPageRoute }) {
  const texts = useTexts();
  const authTexts = useAuthTexts();
  const router = useAppRouter();
  const auth = useLocator().get(FirebaseAuthToken);
  const [controller] = useState(() => {
    const field = new TextEditingController();
    field.setText(route.email ?? '');
    return field;
  });
  const [error, setError] = useState<string | null>(null);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  const send = async () => {
    const email = controller.text;
    const problem = resetEmailProblem(email);
    if (problem !== null) {
      setError(
        problem === 'empty' ? texts.login_page_label_email_is_required : texts.login_page_label_provide_a_valid_email,
      );
      return;
    }
    await requestPasswordReset((address) => auth.sendPasswordResetEmail(address), email);
    const back = await showResetEmailSentPopup();
    if (back) await router.pop();
  };

  return (
    <AuthPageLayout bottom={<SelfExcludeLink />}>
      <AuthPageTitleView title={authTexts.forgotPasswordTitle} />
      <p className={styles.resetDescription}>{texts.forgot_password_page_description}</p>
      <div className={styles.field}>
        <span className={styles.label}>{texts.label_email}</span>
        <AppTextField
          ariaLabel={texts.label_email}
          controller={controller}
          size={AppTextFieldSize.large}
          style={AppTextFieldStyle.onLight()}
          hintText=""
          keyboardType="email"
          errorText={error}
          dataKey="email"
          onChanged={() => {
            setError(null);
          }}
          onSubmitted={() => void send()}
        />
      </div>
      <div className={styles.center}>
        <AppButton
          text={texts.button_send_reset_link}
          style={pillButtonStyle}
          onPressed={send}
          testId="send_reset_link"
        />
        <span>{authTexts.rememberedPassword}</span>
        <button type="button" className={styles.link} onClick={() => void router.pop()}>
          {authTexts.logIn}
        </button>
      </div>
    </AuthPageLayout>
  );
}

/** Answers true when "Back to Login" closed it, false for its own close button. */
async function showResetEmailSentPopup(): Promise<boolean> {
  const texts = appLanguage.texts;
  const answer = await showAppPopup<boolean>(
    (popup) => (
      <div className={styles.checkEmail} data-testid="reset_email_sent_popup">
        <h2 className={styles.popupTitle}>{texts.send_reset_password_dialog_title}</h2>
        <span className={styles.mailCircle}>
          <SvgIcon icon={Assets.icons.svg.mailFilled} size={32} color="currentColor" />
        </span>
        <p>{texts.send_reset_password_dialog_description}</p>
        <AppButton
          text={texts.send_reset_password_dialog_back_to_login}
          style={AppButtonStyle.primaryLight()}
          onPressed={() => {
            popup.close(true);
          }}
          testId="reset_back_to_login"
        />
      </div>
    ),
    { label: texts.send_reset_password_dialog_title },
  );
  return answer === true;
}
