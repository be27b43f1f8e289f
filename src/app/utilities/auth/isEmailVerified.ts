/** The part of a signed-in Firebase user that the check reads. */
export interface SignInRecord {
  readonly emailVerified: boolean;
  readonly providerData: readonly { readonly providerId: string }[];
}

/** Only a password login has an address to verify; players who signed in otherwise count as verified. */
export const isEmailVerified = (user: SignInRecord): boolean =>
  user.providerData.some((provider) => provider.providerId === 'password') ? user.emailVerified : true;
