/*
 * Draws the page where the SMS code is typed, for both login and sign-up; the route's isSignUp
 * picks the words, the kind of code sent and whether the sign-up notes appear. The code entry
 * calls back to send a code, which goes to the view model, and to check one, which goes to the
 * login flow. A refused code returns through the view model's authError, translated into the
 * entry's own error type. The last refusal to send is kept here and handed to the page below when
 * the player goes back.
 */
import { useState } from 'react';
import type { SendOtpError } from '../../domain/auth/SendOtpError';
import type { VerifyOtpError } from '../../domain/auth/VerifyOtpError';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import type { VerifyAuthOtpPageRoute } from '../../navigation/routes/VerifyAuthOtpPageRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { OtpCodeEntry } from '../../view_components/otp/OtpCodeEntry';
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
    // Covers null as well as errors of other kinds: wrongPassword, for example, gives null, so the
    // code entry shows nothing for it.
    default:
      return null;
  }
}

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
  const router = useAppRouter();
  const flow = useAuthFlow();
  const authError = useRx(viewModel.authError);
  const [sendOtpError, setSendOtpError] = useState<SendOtpError | null>(null);
  const { mobileNumber, redirectTo, isSignUp } = route;

  const leave = () => {
    // The key must be present even when its value is null, because the reader recognises a result
    // by the presence of sendOtpError.
    const result: VerifyOtpResult = { sendOtpError };
    void router.pop(result);
  };

  // The login's refusal is the view model's, shown from there.
  const verifyOtp = async (code: string) => {
    await flow.mobileLogin(viewModel, mobileNumber, code, redirectTo);
    // Null whatever the outcome. The refusal reaches the entry through verifyError, so it has a
    // single source and onCodeChanged can clear it.
    return null;
  };

  return (
    <AuthPageLayout onBack={leave}>
      <AuthPageTitleView title={isSignUp ? texts.signUpTitle : texts.loginTitle} showBubble={isSignUp} />
      <OtpCodeEntry
        countryCode="+63"
        mobileNumber={mobileNumber}
        sendOtp={() => viewModel.sendMobileOtp(mobileNumber, isSignUp)}
        verifyOtp={verifyOtp}
        onEditNumber={leave}
        verifyError={verifyErrorOf(authError)}
        onCodeChanged={() => viewModel.clearAuthError()}
        onSendOtpError={setSendOtpError}
      >
        {({ canVerify, verify }) => (
          <AppButton
            text={isSignUp ? texts.signUp : texts.logIn}
            style={pillButtonStyle}
            isEnabled={canVerify}
            onPressed={verify}
            testId="verify_otp_button"
          />
        )}
      </OtpCodeEntry>
      {isSignUp && (
        <>
          <p className={styles.smallText}>{texts.signUpConsent}</p>
          <HaveSecondAccountTipView redirectTo={redirectTo} />
        </>
      )}
    </AuthPageLayout>
  );
}
