import type { AppIconButtonStyle } from '../button/AppIconButtonStyle';
import type { Argb } from '../theme/cssColor';
import { AppPopup } from './AppPopup';
import { renderPopupContent, type PopupContent } from './PopupContent';
import { popupController } from './PopupController';

export interface AppPopupOptions {
  /** Whether the header shows a close button; default true. */
  readonly closable?: boolean;
  readonly closeIconStyle?: AppIconButtonStyle;
  readonly color?: Argb;
  /** Whether a tap on the dimmed backdrop dismisses the popup; default false. */
  readonly dismissible?: boolean;
  /** Names the dialog for assistive technology: its title, where it has one. */
  readonly label?: string;
  /** Runs on the close button and on a dismissal instead of closing the popup. */
  readonly onClose?: () => void;
  readonly width?: number;
}

const fadeMs = 200;

/**
 * Shows `child` in the app's popup frame; completes with the answer the popup is closed with, or undefined when
 * it is closed without one.
 */
export function showAppPopup<T = void>(
  child: PopupContent<T>,
  { closable = true, closeIconStyle, color, dismissible = false, label, onClose, width }: AppPopupOptions = {},
): Promise<T | undefined> {
  return popupController.show<T>({
    label,
    // Back and Escape do what the close button does, as a phone's Back does with its dialogs; a popup without
    // the button, or a tap outside, does not close unless dismissible.
    dismissible: dismissible || closable,
    onDismiss: onClose,
    transitionMs: fadeMs,
    content: (popup) => (
      <AppPopup
        dismissible={dismissible}
        closable={closable}
        width={width}
        color={color}
        onClose={onClose}
        closeIconStyle={closeIconStyle}
      >
        {renderPopupContent(child, popup)}
      </AppPopup>
    ),
  });
}
