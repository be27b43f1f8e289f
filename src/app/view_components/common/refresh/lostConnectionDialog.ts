import { RxState } from '../../../framework/state/RxState';

/**
 * Whether the lost-connection dialog is up. Its "Try Again" refreshes every page, so a page's own retry behind
 * it waits until it closes: two buttons for one retry would leave the player wondering which to press.
 */
export const lostConnectionDialogShown = RxState.of(false);
