import { useEffect, useRef, useState } from 'react';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { LoginRoute } from '../../navigation/routes/LoginRoute';
import { SignUpRoute } from '../../navigation/routes/SignUpRoute';
import { EmailLoginPageRoute } from '../../navigation/routes/EmailLoginPageRoute';
import { VerifyAuthOtpPageRoute } from '../../navigation/routes/VerifyAuthOtpPageRoute';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import { AppButton } from '../../view_components/common/button/AppButton';
import { CheckBoxStatus } from '../../view_components/common/controls/CheckBoxStatus';
import { DevModeEntry } from '../../view_components/common/demo/DevModeEntry';
import { TextEditingController } from '../../view_components/common/form/TextEditingController';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { OtpDailyLimitExceededBanner } from '../../view_components/common/mobile_input/OtpDailyLimitExceededBanner';
import { OtpIntervalLimitExceededBanner } from '../../view_components/common/mobile_input/OtpIntervalLimitExceededBanner';
import { AppTextField } from '../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { readAccountEntry } from './accountEntry';
import styles from './Auth.module.css';
import {
  AuthPageLayout,
  AuthPageTitleView,
  ContactSupportView,
  PagcorLogosCard,
  pillButtonStyle,
  SelfExcludeLink,
  SignUpRewardBubble,
  TermsAndConditionCheckBox,
} from './AuthFrame';
import { useAuthTexts } from './authTexts';
import { AuthViewModel } from './AuthViewModel';
import { ErrorCard } from './ErrorCard';
import { readVerifyOtpResult } from './VerifyOtpResult';

const termsFlashMs = 800;

/** Where every login starts: the regulator's terms, one field for a mobile number or an e-mail, and sign-up. */
export function LoginPage({ route }: { route: LoginRoute }) {
  return (
    <ViewModelProvider of={AuthViewModel}>
      {(viewModel) => <LoginView viewModel={viewModel} redirectTo={route.redirectTo} />}
    </ViewModelProvider>
  );
}

function LoginView({ viewModel, redirectTo }: { viewModel: AuthViewModel; redirectTo: string | null }) {
  const texts = useAuthTexts();
  const authError = useRx(viewModel.authError);
  const [accepted, setAccepted] = useState(false);
  const [highlighted, setHighlighted] = useState(false);
  const flash = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (flash.current !== null) clearTimeout(flash.current);
    },
    [],
  );
  const endFlash = () => {
    if (flash.current !== null) clearTimeout(flash.current);
    flash.current = null;
    setHighlighted(false);
  };
  /** Whether the terms are ticked; when not, the box flashes (a flash already running is left to end). */
  const checkUserAgreeTerms = (): boolean => {
    if (accepted) return true;
    if (flash.current === null) {
      setHighlighted(true);
      flash.current = setTimeout(() => {
        flash.current = null;
        setHighlighted(false);
      }, termsFlashMs);
    }
    return false;
  };
  return (
    <AuthPageLayout top={<ErrorCard error={authError} />} bottom={<SelfExcludeLink />}>
      <DevModeEntry>
        <AuthPageTitleView title={texts.loginTitle} />
      </DevModeEntry>
      <TermsAndConditionCheckBox
        status={accepted ? CheckBoxStatus.checked : CheckBoxStatus.unchecked}
        highlighted={highlighted}
        onTap={() => {
          if (highlighted) endFlash();
          setAccepted((value) => !value);
        }}
      />
      {highlighted && (
        <span className={styles.smallText} role="alert">
          {texts.termsNotAgreed}
        </span>
      )}
      <AccountLoginFormView
        viewModel={viewModel}
        enabled={accepted}
        checkUserAgreeTerms={checkUserAgreeTerms}
        redirectTo={redirectTo}
      />
      <GoToSignUpButton redirectTo={redirectTo} />
      <hr className={styles.shortRule} />
      <ContactSupportView />
      <PagcorLogosCard />
    </AuthPageLayout>
  );
}

function AccountLoginFormView({
  viewModel,
  enabled,
  checkUserAgreeTerms,
  redirectTo,
}: {
  viewModel: AuthViewModel;
  enabled: boolean;
  checkUserAgreeTerms: () => boolean;
  redirectTo: string | null;
}) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  const [controller] = useState(() => new TextEditingController());
  const [accountError, setAccountError] = useState<string | null>(null);
  const [sendOtpError, setSendOtpError] = useState<SendOtpError | null>(null);
  const running = useRef(false);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  const logIn = async () => {
    if (!checkUserAgreeTerms() || running.current) return;
    const entry = readAccountEntry(controller.text);
    if (entry.kind === 'invalid') {
      setAccountError(texts.accountInvalid);
      return;
    }
    if (entry.kind === 'email') {
      await router.push(new EmailLoginPageRoute({ email: entry.email, redirectTo }));
      return;
    }
    running.current = true;
    try {
      const error = await executeWithLoading(() => viewModel.sendMobileOtp(entry.mobileNumber, false));
      setSendOtpError(error);
      if (error === 'mobileNumberNotFound') {
        // A replace settles only when the new page leaves: the toast goes up at once.
        void router.replace(new SignUpRoute({ mobileNumber: entry.mobileNumber, redirectTo }));
        showToast(texts.numberNotRegistered, AppToastStyle.warning());
        return;
      }
      if (error !== null) return;
      const result = readVerifyOtpResult(
        await router.push(
          new VerifyAuthOtpPageRoute({ mobileNumber: entry.mobileNumber, redirectTo, isSignUp: false }),
        ),
      );
      if (result?.sendOtpError === 'dailyLimitExceeded') setSendOtpError('dailyLimitExceeded');
    } finally {
      running.current = false;
    }
  };

  return (
    <div className={styles.field}>
      <AppTextField
        controller={controller}
        size={AppTextFieldSize.large}
        style={AppTextFieldStyle.onLight()}
        hintText={texts.accountHint}
        disabled={!enabled}
        errorText={accountError}
        keyboardType="email"
        ariaLabel={texts.accountHint}
        dataKey="mobile_number_field"
        onChanged={() => {
          setAccountError(null);
          setSendOtpError(null);
        }}
        onTap={checkUserAgreeTerms}
        onSubmitted={() => void logIn()}
      />
      {sendOtpError === 'intervalLimitExceeded' && <OtpIntervalLimitExceededBanner />}
      {sendOtpError === 'dailyLimitExceeded' && <OtpDailyLimitExceededBanner />}
      <AppButton
        text={texts.logIn}
        style={pillButtonStyle}
        isEnabled={enabled}
        onPressed={logIn}
        onDisabledTap={() => void logIn()}
        testId="email_or_mobile_number_login_button"
      />
    </div>
  );
}

/** "Sign Up" centred, with the reward bubble beside it and its invisible twin on the other side. */
function GoToSignUpButton({ redirectTo }: { redirectTo: string | null }) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  return (
    <div className={styles.center}>
      <span>{texts.noAccount}</span>
      <div className={styles.row}>
        <SignUpRewardBubble invisible />
        <button
          type="button"
          className={styles.link}
          data-testid="go_to_sign_up"
          onClick={() => void router.replace(new SignUpRoute({ redirectTo }))}
        >
          {texts.signUp}
        </button>
        <SignUpRewardBubble />
      </div>
    </div>
  );
}
