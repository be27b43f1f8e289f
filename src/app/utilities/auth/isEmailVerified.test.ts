/*
 * Checks that a password among the providers makes the answer follow `emailVerified`, and that
 * without one the flag is ignored.
 */
import { isEmailVerified } from './isEmailVerified';

const providers = (...ids: string[]) => ids.map((providerId) => ({ providerId }));

describe('isEmailVerified', () => {
  // With no providers at all, `some` finds no password, so the last row is true.
  it.each([
    { providerIds: ['password', 'phone'], emailVerified: false, verified: false },
    { providerIds: ['password'], emailVerified: true, verified: true },
    { providerIds: ['phone'], emailVerified: false, verified: true },
    { providerIds: [], emailVerified: false, verified: true },
  ])('$providerIds with a verified address $emailVerified is $verified', ({ providerIds, emailVerified, verified }) => {
    expect(isEmailVerified({ emailVerified, providerData: providers(...providerIds) })).toBe(verified);
  });
});
