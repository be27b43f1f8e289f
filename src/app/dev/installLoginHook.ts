import { appContext } from '../navigation/AppContext';
import { openAuthedPage } from '../navigation/openAuthedPage';
import { LoginRoute } from '../navigation/routes/LoginRoute';

declare global {
  interface Window {
    /** Development flavour only: ends a login shown on the login page as the login pages will. */
    vimoDevFinishLogin?: () => Promise<void>;
  }
}

/** Until the login pages exist, a test that signed a player in moves on from "/login" through this hook. */
export function installLoginHook(): void {
  window.vimoDevFinishLogin = async () => {
    const router = appContext.router;
    if (router === null || router.currentPath() !== LoginRoute.pattern) return;
    const login = LoginRoute.fromLocation({
      path: router.currentPath(),
      pathParameters: {},
      query: new URL(router.currentLocation(), 'http://app.invalid').searchParams,
    });
    await openAuthedPage(router, login.redirectTo);
  };
}
