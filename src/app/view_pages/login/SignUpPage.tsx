/*
 * Draws the sign-up page and runs its main action: check the number, ask for consent to the
 * responsible-gaming terms, have a code sent, then open the code page. The form keeps its own
 * input controller, while the view model made for the page sends the code and holds the error
 * shown at the top. A number that already has an account is sent through the last two steps again
 * as a login. What the code page hands back on leaving returns to the form's controller, so a
 * refusal met there can show at the number field.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../../framework/errors/errorSink';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { pickInitialSite } from './siteChoice';
import { SiteSelector } from './SiteSelector';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LinkAccountRoute } from '../../navigation/routes/LinkAccountRoute';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { SignUpRoute } from '../../navigation/routes/SignUpRoute';
import { VerifyAuthOtpPageRoute } from '../../navigation/routes/VerifyAuthOtpPageRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { MobileNumberInputController } from '../../view_components/common/mobile_input/MobileNumberInputController';
import { MobileNumberInputField } from '../../view_components/common/mobile_input/MobileNumberInputField';
import styles from './Auth.module.css';
import {
  AuthPageLayout,
  AuthPageTitleView,
  pillButtonStyle,
  SelfExcludeLink,
  showResponsibleGamingPopup,
} from './AuthFrame';
import { useAuthTexts } from './authTexts';
import { AuthViewModel } from './AuthViewModel';
import { ErrorCard } from './ErrorCard';
import { readVerifyOtpResult } from './VerifyOtpResult';

/** A new player signs up with a mobile number, after accepting the responsible-gaming terms. */
export function SignUpPage({ route }: { route: SignUpRoute }) {
  return (
    <ViewModelProvider of={AuthViewModel}>
      {(viewModel) => (
        <SignUpView viewModel={viewModel} redirectTo={route.redirectTo} mobileNumber={route.mobileNumber} />
      )}
    </ViewModelProvider>
  );
}

function SignUpView({
  viewModel,
  redirectTo,
  mobileNumber,
}: {
  viewModel: AuthViewModel;
  redirectTo: string | null;
  mobileNumber: string | null;
}) {
  const texts = useAuthTexts();
  const authError = useRx(viewModel.authError);
  const sites = usePublicSetting().agents;
  // Picked once per visit; the stored site (one a link brought, too) gives way to it once the page is drawn.
  const [site, setSite] = useState(() => pickInitialSite(sites));
  // Holds the id of the first pick. useRef ignores its argument on later renders, so a site chosen
  // in the selector does not change it.
  const initialSiteId = useRef(site?.id ?? null);
  // Runs after the first draw, and again only for a different view model. With no site listed the
  // ref holds null and nothing is stored.
  useEffect(() => {
    if (initialSiteId.current !== null) viewModel.saveSelectedSiteId(initialSiteId.current).catch(reportError);
  }, [viewModel]);
  return (
    <AuthPageLayout top={<ErrorCard error={authError} />} bottom={<SelfExcludeLink />}>
      <AuthPageTitleView title={texts.signUpTitle} showBubble />
      {site !== null && (
        <SiteSelector
          selected={site}
          sites={sites}
          onChanged={(next) => {
            // The pill changes at once and the save is not awaited; if the save fails, the error
            // is reported and the pill keeps the new site.
            setSite(next);
            viewModel.saveSelectedSiteId(next.id).catch(reportError);
          }}
        />
      )}
      <MobileSignUpFormView viewModel={viewModel} redirectTo={redirectTo} initialNumber={mobileNumber} />
      <HaveSecondAccountTipView redirectTo={redirectTo} />
    </AuthPageLayout>
  );
}

function MobileSignUpFormView({
  viewModel,
  redirectTo,
  initialNumber,
}: {
  viewModel: AuthViewModel;
  redirectTo: string | null;
  initialNumber: string | null;
}) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  const [controller] = useState(() => new MobileNumberInputController());
  // A ref rather than state: it changes immediately and without a redraw, so a second tap before
  // the next render already sees it.
  const running = useRef(false);

  const openOtpPage = async (mobileNumber: string, isSignUp: boolean) => {
    // The push settles with the value the code page passes to pop. Anything of another shape, such
    // as undefined, is read as null, hence the optional access below.
    const result = readVerifyOtpResult(
      await router.push(new VerifyAuthOtpPageRoute({ mobileNumber, redirectTo, isSignUp })),
    );
    // The daily limit is the one refusal carried back to this form; any other is dropped on
    // return.
    if (result?.sendOtpError === 'dailyLimitExceeded') controller.setSendOtpError('dailyLimitExceeded');
  };

  const signUp = async () => {
    if (running.current) return;
    controller.validate();
    if (controller.hasError) return;
    // Set before the first await, so no second call can slip in between, and kept while the code
    // page is open because openOtpPage is awaited. The finally block clears it on each way out, a
    // declined popup or a thrown error included.
    running.current = true;
    try {
      if (!(await showResponsibleGamingPopup(texts))) return;
      // Read once, after the popup closes, so both sends and the code page use the same number
      // even if the field changes meanwhile.
      const mobileNumber = controller.mobileNumber;
      const error = await executeWithLoading(() => viewModel.sendMobileOtp(mobileNumber, true));
      if (error === null) {
        await openOtpPage(mobileNumber, true);
        return;
      }
      if (error !== 'mobileNumberInUse') {
        controller.setSendOtpError(error);
        return;
      }
      // The number has an account already: it logs in instead, without a word about the switch.
      const loginError = await executeWithLoading(() => viewModel.sendMobileOtp(mobileNumber, false));
      if (loginError !== null) {
        controller.setSendOtpError(loginError);
        return;
      }
      // With isSignUp false the code page shows the login words and sends further codes as login
      // codes.
      await openOtpPage(mobileNumber, false);
    } finally {
      running.current = false;
    }
  };

  return (
    <div className={styles.field} data-key="mobile_sign_up_phone_field">
      <MobileNumberInputField
        controller={controller}
        initialNumber={initialNumber ?? undefined}
        isDarkBackground
        onSubmit={() => void signUp()}
      />
      <AppButton text={texts.signUp} style={pillButtonStyle} onPressed={signUp} testId="mobile_sign_up_button" />
      <p className={styles.smallText}>{texts.signUpConsent}</p>
    </div>
  );
}

/** Sends a player who has an account to log in, or to log in and link their e-mail and phone. */
export function HaveSecondAccountTipView({ redirectTo }: { redirectTo: string | null }) {
  const texts = useAuthTexts();
  const router = useAppRouter();
  return (
    <div className={styles.center}>
      <strong>{texts.secondAccountTitle}</strong>
      <span>{texts.secondAccountBody}</span>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.link}
          data-testid="second_account_log_in"
          onClick={() => {
            // This tip is also drawn on the code page, which lies above sign-up. Popping down to
            // sign-up first means the replace takes sign-up's place: sign-up and code become login
            // alone, with no sign-up page left beneath it.
            void (async () => {
              await router.popUntil(new SignUpRoute());
              await router.replace(new LoginRoute(redirectTo));
            })();
          }}
        >
          {texts.logIn}
        </button>
        <span className={styles.divider} />
        <button
          type="button"
          className={styles.link}
          data-testid="second_account_link_account"
          onClick={() => void router.replace(new LoginRoute(new LinkAccountRoute().path))}
        >
          {texts.linkAccount}
        </button>
      </div>
    </div>
  );
}
