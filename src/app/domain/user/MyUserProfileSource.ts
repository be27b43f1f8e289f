import type { MyUserProfile } from './MyUserProfile';

/** The profile held for the player on this device (the guest's while nobody is signed in). */
export interface MyUserProfileSource {
  getMyUserProfile(): MyUserProfile;
}
