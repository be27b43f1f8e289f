import { use } from 'react';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { ComponentSize } from '../theme/ComponentSize';
import { readableRedirect } from '../../../navigation/readableRedirect';
import { LoginRedirectContext } from './LoginRedirectContext';
import { useLocator } from './useLocator';

/** The guest's way to the login page, back to `redirect` (else the page's own path) afterwards. */
export function SignUpLogInButton({ redirect }: { redirect?: string }) {
  const router = useAppRouter();
  const locator = useLocator();
  const pageRedirect = use(LoginRedirectContext);
  const onPressed = async () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appClickSignupLoginMenu);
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
