import type { AppToastStyle } from './AppToastStyle';

/** One card of a toast stack. */
export interface ToastMessage {
  readonly text: string;
  readonly style: AppToastStyle;
}
