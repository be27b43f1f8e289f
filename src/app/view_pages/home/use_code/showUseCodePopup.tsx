import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import { UseCodePopup } from './UseCodePopup';

const white = 0xffffffff;

/** How the me page and the popup chain open the code box: dismissible, on white. */
export function showUseCodePopup(): Promise<void> {
  return showAppPopup(<UseCodePopup />, { dismissible: true, color: white }).then(() => undefined);
}
