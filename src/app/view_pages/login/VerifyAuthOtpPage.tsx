import { useRef, useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { VerifyAuthOtpPageRoute } from '../../navigation/routes/VerifyAuthOtpPageRoute';
import { Countdown } from '../../utilities/countdown/Countdown';
import { AppButton } from '../../view_components/common/button/AppButton';
import {
  MobileNumberForOtpView,
  OtpInputs,
  otpErrorMessage,
  otpLength,
  OtpResendSection,
  OtpWarningCard,
  otpWarningMessage,
} from '../../view_components/otp/OtpViews';
import type { AuthError } from './AuthError';
import styles from './Auth.module.css';
import { AuthPageLayout, AuthPageTitleView, pillButtonStyle } from './AuthFrame';
import { useAuthTexts } from './authTexts';
import { AuthViewModel } from './AuthViewModel';
import { HaveSecondAccountTipView } from './SignUpPage';
import { useAuthFlow } from './useAuthFlow';
import type { VerifyOtpResult } from './VerifyOtpResult';

/** The code's refusal that the code page shows; the other login errors are not its to show. */
function verifyErrorOf(error: AuthError | null): VerifyOtpError | null {
  switch (error) {
    case 'otpVerifyFailed':
      return 'verifyFailed';
    case 'otpVerifyExceedAttemptLimit':
      return 'exceedAttemptLimit';
    case 'otpCodeExpired':
      return 'codeExpired';
    default:
      return null;
  }
}

/** The waiting time before a new code may be asked for on the login pages. */
const resendWaitMs = 90_000;

/** Takes the six digits sent by SMS and finishes a mobile login or sign-up. */
export function VerifyAuthOtpPage({ route }: { route: VerifyAuthOtpPageRoute }) {
  return (
    <ViewModelProvider of={AuthViewModel}>
      {(viewModel) => <VerifyAuthOtpView viewModel={viewModel} route={route} />}
    </ViewModelProvider>
  );
}

function VerifyAuthOtpView({ viewModel, route }: { viewModel: AuthViewModel; route: VerifyAuthOtpPageRoute }) {
  const texts = useAuthTexts();
  const tableTexts = useTexts();
  const router = useAppRouter();
  const flow = useAuthFlow();
  const authError = useRx(viewModel.authError);
  const [code, setCode] = useState('');
  const [sendOtpError, setSendOtpError] = useState<SendOtpError | null>(null);
  const [countdown] = useState(() => new Countdown(resendWaitMs));
  const [resending, setResending] = useState(false);
  const running = useRef(false);
  const { mobileNumber, redirectTo, isSignUp } = route;
  const verifyError = verifyErrorOf(authError);
  const warning = otpWarningMessage(tableTexts, verifyError);

  const leave = () => {
    const result: VerifyOtpResult = { sendOtpError };
    void router.pop(result);
  };

  const resend = async () => {
    if (resending) return;
    setResending(true);
    try {
      const error = await viewModel.sendMobileOtp(mobileNumber, isSignUp);
      setSendOtpError(error);
      if (error === null) {
        countdown.reset();
        viewModel.clearAuthError();
        setCode('');
      }
    } finally {
      setResending(false);
    }
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await flow.mobileLogin(viewModel, mobileNumber, code, redirectTo);
    } finally {
      running.current = false;
    }
  };

  return (
    <AuthPageLayout onBack={leave}>
      <AuthPageTitleView title={isSignUp ? texts.signUpTitle : texts.loginTitle} showBubble={isSignUp} />
      <MobileNumberForOtpView
        countryCode="+63"
        mobileNumber={mobileNumber}
        onEdit={sendOtpError === 'dailyLimitExceeded' ? null : leave}
      />
      <OtpInputs
        code={code}
        errorText={otpErrorMessage(tableTexts, verifyError)}
        onChanged={(next) => {
          setCode(next);
          viewModel.clearAuthError();
        }}
      />
      <OtpWarningCard warning={warning} />
      <OtpResendSection
        countdown={countdown}
        sendOtpError={sendOtpError}
        onResend={() => void resend()}
        warning={warning}
        busy={resending}
      />
      <AppButton
        text={isSignUp ? texts.signUp : texts.logIn}
        style={pillButtonStyle}
        isEnabled={code.length === otpLength}
        onPressed={submit}
        testId="verify_otp_button"
      />
      {isSignUp && (
        <>
          <p className={styles.smallText}>{texts.signUpConsent}</p>
          <HaveSecondAccountTipView redirectTo={redirectTo} />
        </>
      )}
    </AuthPageLayout>
  );
}
