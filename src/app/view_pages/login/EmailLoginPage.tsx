import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { EmailLoginPageRoute } from '../../navigation/routes/EmailLoginPageRoute';
import { ForgetPasswordPageRoute } from '../../navigation/routes/ForgetPasswordPageRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { TextEditingController } from '../../view_components/common/form/TextEditingController';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { AppTextField } from '../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import type { AuthError } from './AuthError';
import styles from './Auth.module.css';
import { AuthPageLayout, AuthPageTitleView, pillButtonStyle } from './AuthFrame';
import { useAuthTexts } from './authTexts';
import { AuthViewModel } from './AuthViewModel';
import { AccountNotFoundErrorCard, ErrorCard } from './ErrorCard';
import { useAuthFlow } from './useAuthFlow';

/** The password step of an e-mail login. */
export function EmailLoginPage({ route }: { route: EmailLoginPageRoute }) {
  return (
    <ViewModelProvider of={AuthViewModel}>
      {(viewModel) => <EmailLoginView viewModel={viewModel} email={route.email} redirectTo={route.redirectTo} />}
    </ViewModelProvider>
  );
}

/** `wrongPassword` shows under the field and `userNotFound` as its own card; the rest as the error card. */
function EmailErrorCard({ error, redirectTo }: { error: AuthError | null; redirectTo: string | null }) {
  if (error === null || error === 'wrongPassword') return null;
  if (error === 'userNotFound') return <AccountNotFoundErrorCard redirectTo={redirectTo} />;
  return <ErrorCard error={error} />;
}

function EmailLoginView({
  viewModel,
  email,
  redirectTo,
}: {
  viewModel: AuthViewModel;
  email: string;
  redirectTo: string | null;
}) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  const flow = useAuthFlow();
  const authError = useRx(viewModel.authError);
  const [controller] = useState(() => new TextEditingController());
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const running = useRef(false);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  const logIn = async () => {
    // Blanks count as a password here; only the one sent is trimmed.
    if (controller.text === '') {
      setPasswordError(texts.passwordRequired);
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      await flow.emailLogin(viewModel, email, controller.text.trim(), redirectTo);
    } finally {
      running.current = false;
    }
  };

  return (
    <AuthPageLayout>
      <AuthPageTitleView title={texts.loginTitle} />
      <EmailErrorCard error={authError} redirectTo={redirectTo} />
      <div className={styles.loggingInAs}>
        <span>
          {texts.loggingInAs}
          <span className={authError === 'userNotFound' ? styles.emailNotFound : undefined} data-testid="login_email">
            {email}
          </span>
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.changeEmail}
          onClick={() => void router.pop()}
        >
          <SvgIcon icon={Assets.icons.svg.edit} size={16} color="currentColor" />
        </button>
      </div>
      <div className={styles.field}>
        <label className={styles.label} htmlFor="login_password">
          {texts.password}
        </label>
        <AppTextField
          controller={controller}
          size={AppTextFieldSize.large}
          style={AppTextFieldStyle.onLight()}
          hintText=""
          obscureText={!visible}
          errorText={authError === 'wrongPassword' ? texts.wrongPassword : passwordError}
          ariaLabel={texts.password}
          dataKey="login_password"
          onChanged={() => {
            setPasswordError(null);
          }}
          onSubmitted={() => void logIn()}
          suffixIcon={
            <button
              type="button"
              className={styles.eye}
              aria-label={visible ? 'Hide password' : 'Show password'}
              onClick={() => {
                setVisible((value) => !value);
              }}
            >
              <EyeIcon open={visible} />
            </button>
          }
        />
      </div>
      <div className={styles.center}>
        <button
          type="button"
          className={styles.link}
          onClick={() => void router.push(new ForgetPasswordPageRoute(email))}
        >
          {texts.forgotPassword}
        </button>
      </div>
      <AppButton text={texts.logIn} style={pillButtonStyle} onPressed={logIn} testId="email_login_button" />
    </AuthPageLayout>
  );
}

/** An eye, crossed out while the password is hidden. */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M3 3l18 18" />}
    </svg>
  );
}
