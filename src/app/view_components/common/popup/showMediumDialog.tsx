import { AppDialogLayout } from './AppDialogLayout';
import { renderPopupContent, type PopupContent } from './PopupContent';
import { showAppDialog } from './showAppDialog';

/** A white dialog 320 wide; `dismissible` (default true) lets a tap outside it, Back and Escape close it. */
export function showMediumDialog<T = void>(
  child: PopupContent<T>,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return showAppDialog<T>(
    (dialog) => <AppDialogLayout dismissible={dismissible}>{renderPopupContent(child, dialog)}</AppDialogLayout>,
    { dismissible },
  );
}
