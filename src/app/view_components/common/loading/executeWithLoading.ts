import { loadingController } from './LoadingController';

/**
 * Runs `action` under the loading overlay and passes on its result or its error unchanged; the overlay stays
 * while any such action runs, nested ones included.
 */
export function executeWithLoading<T>(action: () => Promise<T>): Promise<T> {
  return loadingController.run(action);
}

/** Covers the app with the loading overlay until `closeLoading`; a second call changes nothing. */
export function showLoading(): void {
  loadingController.show();
}

/** Takes back `showLoading`; the overlay stays while an `executeWithLoading` action still runs. */
export function closeLoading(): void {
  loadingController.close();
}
