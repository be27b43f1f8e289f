import { use } from 'react';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { ComponentSize } from '../theme/ComponentSize';
import { readableRedirect } from '../../../navigation/readableRedirect';
import { LoginRedirectContext } from './LoginRedirectContext';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AuthGuardianController } from './AuthGuardianController';

/** The guest's way to the login page, back to `redirect` (else the page's own path) afterwards. */
export function SignUpLogInButton({ redirect }: { redirect?: string }) {
  return (
    <ViewModelProvider of={AuthGuardianController}>
      {(controller) => <SignUpLogInButtonView controller={controller} redirect={redirect} />}
    </ViewModelProvider>
  );
}

function SignUpLogInButtonView({ controller, redirect }: { controller: AuthGuardianController; redirect?: string }) {
  const router = useAppRouter();
  const pageRedirect = use(LoginRedirectContext);
  const onPressed = async () => {
    controller.logTap(AnalyticsEvent.appClickSignupLoginMenu);
    const target = redirect ?? pageRedirect?.value ?? null;
    await router.push(new LoginRoute(readableRedirect(router, target)));
  };
  return (
    <AppButton
      text="Sign Up / Log In"
      style={AppButtonStyle.primaryLight({ size: ComponentSize.small })}
      textAlign="center"
      overflow="visible"
      onPressed={onPressed}
      testId="sign_up_log_in_button"
    />
  );
}
