import { ErrorHandler } from './error_handler/ErrorHandler';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { UserRepository } from './data/user/UserRepository';
import { onRefusedRead } from './utilities/exceptions/isRefusedRead';
import { FantasyStepByStepTutorialViewModel } from './view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';

/**
 * The step-by-step tutorial's one state, living as long as the app. It stops on every failure: those the error
 * handler hears of, and the refused reads that pages keep as their own empty state, which would otherwise leave
 * the player on a page without the control its mark waits for.
 */
export function registerTutorialDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FantasyStepByStepTutorialViewModel,
    () =>
      new FantasyStepByStepTutorialViewModel(
        (listener) => {
          const subscription = locator.get(ErrorHandler).onErrorOccurred.subscribe(() => {
            listener();
          });
          const stopRefused = onRefusedRead(listener);
          return () => {
            subscription.unsubscribe();
            stopRefused();
          };
        },
        { refreshMyUserProfile: () => locator.get(UserRepository).refreshMyUserProfile() },
      ),
  );
}
