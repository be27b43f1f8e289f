import { reportError } from '../../../framework/errors/errorSink';

/**
 * Opens popups whose code is fetched at the first tap. A tap while that code is still loading opens nothing
 * more: the popup it asked for is on its way, and a second one would be stacked on it. Once a popup is on
 * screen, its backdrop takes the taps. A failed load, or a failed show, goes to the error sink.
 */
export function lazyPopupOpener(): <Module>(load: () => Promise<Module>, show: (module: Module) => unknown) => void {
  let loading = false;
  return (load, show) => {
    if (loading) return;
    loading = true;
    load().then(
      (module) => {
        loading = false;
        void Promise.resolve()
          .then(() => show(module))
          .catch(reportError);
      },
      (error: unknown) => {
        loading = false;
        reportError(error);
      },
    );
  };
}
