import { LogoutService } from '../domain/account/LogoutService';
import { recordError } from '../framework/errors/recordError';
import type { ServiceLocator } from '../framework/locator/ServiceLocator';
import { appContext } from '../navigation/AppContext';
import { LoginRoute } from '../navigation/routes/LoginRoute';
import { MaintenanceRoute } from '../navigation/routes/MaintenanceRoute';
import { AuthSessionProvider } from '../provider/auth/AuthSessionProvider';
import { RedirectToAppStoreProvider } from '../provider/update_app/RedirectToAppStoreProvider';
import { showExceptionDialog } from '../view_components/common/error_view/showExceptionDialog';
import { showLockedDialog } from '../view_components/common/popup/showLockedDialog';
import { showSuspiciousDialog } from '../view_components/common/popup/showSuspiciousDialog';
import type { ErrorHandlerPorts } from './ErrorHandler';

/** The running app's side of the error handler. */
export function browserErrorHandlerPorts(locator: ServiceLocator): ErrorHandlerPorts {
  return {
    logout: () => locator.get(LogoutService).logout(),
    loginEpoch: () => locator.get(AuthSessionProvider).loginEpoch,
    redirectToAppStore: () => locator.get(RedirectToAppStoreProvider).execute(),
    recordError,
    currentPath: () => appContext.router?.currentPath() ?? null,
    goForced: async (route) => {
      await appContext.router?.go(route === 'login' ? new LoginRoute() : new MaintenanceRoute(), { force: true });
    },
    showExceptionDialog: (view) => {
      void showExceptionDialog(view).catch(recordError);
    },
    showLockedDialog: () => {
      void showLockedDialog().catch(recordError);
    },
    showSuspiciousEmailDialog: () => {
      void showSuspiciousDialog().catch(recordError);
    },
    paymentMethodUnavailableText: () => appContext.tr.buy_coin_payment_method_temporarily_unavailable_label,
  };
}
