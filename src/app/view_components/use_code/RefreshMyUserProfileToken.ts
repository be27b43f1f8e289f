import { InjectionToken } from '../../framework/locator/Token';

/** Reloads the player's profile after a redemption changed it; the user scope provides it. */
export const RefreshMyUserProfileToken = new InjectionToken<() => Promise<void>>('RefreshMyUserProfile');
