/** How the guest left the onboarding: the popup's result. */
export const GuestOnboardingAction = {
  signUp: 'signUp',
  login: 'login',
  browseAsGuest: 'browseAsGuest',
} as const;

export type GuestOnboardingAction = (typeof GuestOnboardingAction)[keyof typeof GuestOnboardingAction];
