import { isValidElement, use, type ReactNode } from 'react';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { LoginRoute } from '../../../navigation/routes/LoginRoute';
import styles from './AuthGuardian.module.css';
import { AuthGuardianController } from './AuthGuardianController';
import { readableRedirect } from '../../../navigation/readableRedirect';
import { SignUpLogInButton } from './SignUpLogInButton';
import type { UnauthSetting } from './UnauthSetting';
import { LoginRedirectContext } from './LoginRedirectContext';

export interface AuthGuardianProps {
  readonly unauthSetting?: UnauthSetting;
  readonly children: ReactNode;
}

/** Lets only a logged-in player use its child: a guest sees it (or a stand-in), and any tap leads to login. */
export function AuthGuardian({ unauthSetting, children }: AuthGuardianProps) {
  return (
    <ViewModelProvider of={AuthGuardianController}>
      {(controller) => (
        <Guard controller={controller} unauthSetting={unauthSetting}>
          {children}
        </Guard>
      )}
    </ViewModelProvider>
  );
}

interface GuardProps extends AuthGuardianProps {
  readonly controller: AuthGuardianController;
}

function Guard({ controller, unauthSetting, children }: GuardProps) {
  const isUserLogin = useRx(controller.isUserLogin);
  const router = useAppRouter();
  const pageRedirect = use(LoginRedirectContext);
  if (isUserLogin) return children;

  const unauthView = unauthSetting?.unauthView;
  // The sign-up button handles its own tap, event and redirect.
  if (isValidElement(unauthView) && unauthView.type === SignUpLogInButton) return unauthView;

  const goToLogin = () => {
    const eventName = unauthSetting?.eventName;
    if (eventName !== undefined) controller.logTap(eventName);
    // The page's return path is read at the tap: a contest opened in place since the last render counts.
    const target = unauthSetting?.redirect ?? pageRedirect?.value ?? null;
    void router.push(new LoginRoute(readableRedirect(router, target)));
  };
  if (unauthView !== undefined && unauthSetting?.unauthViewIsStatic === true) {
    return (
      <button
        type="button"
        className={styles.asButton}
        aria-label="Sign Up / Log In"
        data-testid="auth_guardian"
        onClick={goToLogin}
      >
        {unauthView}
      </button>
    );
  }
  return (
    <div className={styles.guard} data-testid="auth_guardian">
      <div className={styles.drawn} inert>
        {unauthView ?? children}
      </div>
      <button type="button" className={styles.cover} aria-label="Sign Up / Log In" onClick={goToLogin} />
    </div>
  );
}
