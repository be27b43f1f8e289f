import type { AppToastStyle } from './AppToastStyle';
import { showToastStack } from './showToastStack';

/** Shows `text` as the app's toast, replacing any toast on screen. */
export function showToast(text: string, style: AppToastStyle): void {
  showToastStack([{ text, style }]);
}
