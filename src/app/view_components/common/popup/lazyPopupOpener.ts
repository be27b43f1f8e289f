import { reportError } from '../../../framework/errors/errorSink';

/**
 * Opens popups whose code is fetched at the first tap, and whose show answers once the popup has closed. A tap
 * while an earlier one's popup is still loading or open opens nothing more: a second copy would be stacked on
 * it (the popup may wait a moment for the overlay's own code, with nothing on screen yet to take the taps). A
 * failed load, or a failed show, goes to the error sink.
 */
export function lazyPopupOpener(): <Module>(load: () => Promise<Module>, show: (module: Module) => unknown) => void {
  let open = false;
  return (load, show) => {
    if (open) return;
    open = true;
    void load()
      .then((module) => show(module))
      .catch(reportError)
      .finally(() => {
        open = false;
      });
  };
}
