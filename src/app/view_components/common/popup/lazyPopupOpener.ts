import { reportError } from '../../../framework/errors/errorSink';
import { codeFetchSignal, importWhileOnline, type OnlineSignal } from '../../../utilities/flow_control/whenOnline';
import { popupController, type PopupController } from './PopupController';

/**
 * Opens popups whose code is fetched at the first tap, and whose show answers once the popup has closed. A tap
 * while an earlier one's popup is still loading or open opens nothing more: a second copy would be stacked on
 * it (the popup may wait a moment for the overlay's own code, with nothing on screen yet to take the taps). A
 * popup whose page has gone while its code loaded (a refused session sends the player to log in) is not shown.
 * A failed load, or a failed show, goes to the error sink; offline, the code is not asked for and the tap fails
 * as a lost connection, which the player retries once it is back. Answers whether the tap was taken, so that
 * what goes with a tap (its analytics event) is not done again for one that opens nothing.
 */
export function lazyPopupOpener(
  controller: PopupController = popupController,
  online: OnlineSignal = codeFetchSignal,
): <Module>(load: () => Promise<Module>, show: (module: Module) => unknown) => boolean {
  let open = false;
  return (load, show) => {
    if (open) return false;
    open = true;
    const tappedOn = controller.pageOnTop;
    void importWhileOnline(load, online)
      .then((module) => (controller.isStillOn(tappedOn) ? show(module) : undefined))
      .catch(reportError)
      .finally(() => {
        open = false;
      });
    return true;
  };
}
