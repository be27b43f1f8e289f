import { ErrorHandler } from './error_handler/ErrorHandler';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { UserRepository } from './data/user/UserRepository';
import { FantasyStepByStepTutorialViewModel } from './view_components/step_by_step_tutorial/FantasyStepByStepTutorialViewModel';

/** The step-by-step tutorial's one state, living as long as the app. */
export function registerTutorialDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    FantasyStepByStepTutorialViewModel,
    () =>
      new FantasyStepByStepTutorialViewModel(
        (listener) => {
          const subscription = locator.get(ErrorHandler).onErrorOccurred.subscribe(() => {
            listener();
          });
          return () => {
            subscription.unsubscribe();
          };
        },
        { refreshMyUserProfile: () => locator.get(UserRepository).refreshMyUserProfile() },
      ),
  );
}
