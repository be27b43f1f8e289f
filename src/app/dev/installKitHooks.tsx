import { navigationExitGuard } from '../framework/navigation/NavigationExitGuard';
import { AppButton } from '../view_components/common/button/AppButton';
import { AppButtonStyle } from '../view_components/common/button/AppButtonStyle';
import { executeWithLoading } from '../view_components/common/loading/executeWithLoading';
import { showAppPopup } from '../view_components/common/popup/showAppPopup';

declare global {
  interface Window {
    /** Development flavour only: drives the UI kit's hosts for end-to-end tests. */
    vimoDevKit?: {
      choose: (dismissible: boolean) => Promise<string | null>;
      holdLoading: (ms: number) => Promise<void>;
      /** Registers an exit guard answering `allow`, as a page that asks before it is left does. */
      guardLeave: (allow: boolean) => void;
    };
  }
}

let unregisterGuard: () => void = () => {};

/**
 * Lets an end-to-end test open a real popup and the loading overlay, and guard leaving a page, without a feature
 * screen.
 */
export function installKitHooks(): void {
  window.vimoDevKit = {
    choose: async (dismissible) => {
      const sport = await showAppPopup<string>(
        (popup) => (
          <AppButton text="Basketball" style={AppButtonStyle.black()} onPressed={() => popup.close('basketball')} />
        ),
        { dismissible },
      );
      return sport ?? null;
    },
    holdLoading: (ms) => executeWithLoading(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
    guardLeave: (allow) => {
      unregisterGuard();
      unregisterGuard = navigationExitGuard.register(() => Promise.resolve(allow));
    },
  };
}
