import type { ReactNode } from 'react';
import { popupController } from './PopupController';
import type { PopupHandle } from './PopupHandle';

export interface AppDialogOptions {
  /** Whether Back and Escape close the dialog; default true. */
  readonly dismissible?: boolean;
  readonly label?: string;
}

/** How long a dialog fades in and out. */
const dialogTransitionMs = 150;

/** Shows what `builder` makes as a dialog without a backdrop of its own; completes when it closes. */
export function showAppDialog<T = void>(
  builder: (dialog: PopupHandle<T>) => ReactNode,
  { dismissible = true, label }: AppDialogOptions = {},
): Promise<T | undefined> {
  return popupController.show<T>({ label, content: builder, dismissible, transitionMs: dialogTransitionMs });
}
