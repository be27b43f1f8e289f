import type { Rx } from '../../framework/state/Rx';
import type { PopupHandle } from '../common/popup/PopupHandle';

/**
 * The popup never lets Back close it by itself: Back (and Escape) close it unless the step-by-step tutorial
 * runs, which leads the player to its close button and must not lose the popup to a stray gesture.
 */
export class PlayerInfoPopupPopScope {
  /** `tutorialActive` is read at each Back, so the tutorial's state is only looked up when it matters. */
  constructor(private readonly tutorialActive: () => Rx<boolean>) {}

  readonly onBack = (popup: PopupHandle<void>): void => {
    if (!this.tutorialActive().value) popup.close();
  };
}
