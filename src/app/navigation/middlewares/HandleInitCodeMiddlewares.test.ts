import { describe, expect, it, vi } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { SignUpRoute } from '../routes/SignUpRoute';
import { HandleInitInvitationCodeMiddleware } from './HandleInitInvitationCodeMiddleware';
import { HandleInitPromotionalCodeMiddleware } from './HandleInitPromotionalCodeMiddleware';

describe('HandleInitPromotionalCodeMiddleware', () => {
  it.each([
    { location: '/?promotional-code=P1', kept: [['P1']] },
    { location: '/?promotional-code=P1&promotional-code=P2', kept: [['P2']] },
    { location: '/?promotional-code=', kept: [['']] },
    { location: '/?promotional-code=a%26b%3Dc', kept: [['a&b=c']] },
    { location: '/?tab=me', kept: [] },
  ])('$location keeps $kept and answers no route', async ({ location, kept }) => {
    const setInitialPromotionalCode = vi.fn();
    const answer = new HandleInitPromotionalCodeMiddleware({ setInitialPromotionalCode }).onEnter(
      new StringAppRoute(location),
    );
    await expect(answer).resolves.toBeNull();
    expect(setInitialPromotionalCode.mock.calls).toEqual(kept);
  });
});

describe('HandleInitInvitationCodeMiddleware', () => {
  it.each([
    { location: '/?invitation-code=I', isUserLogin: false, kept: [['I']], signUp: true },
    { location: '/?invitation-code=I', isUserLogin: true, kept: [['I']], signUp: false },
    { location: '/?site-id=12', isUserLogin: false, kept: [], signUp: false },
  ])('$location, logged in $isUserLogin: keeps $kept, sign-up $signUp', async (row) => {
    const setInitialInvitationCode = vi.fn();
    const answer = await new HandleInitInvitationCodeMiddleware(
      { setInitialInvitationCode },
      { isUserLogin: row.isUserLogin, whenKnown: () => Promise.resolve() },
    ).onEnter(new StringAppRoute(row.location));
    expect(setInitialInvitationCode.mock.calls).toEqual(row.kept);
    if (row.signUp) {
      expect(answer).toBeInstanceOf(SignUpRoute);
      expect(answer).toMatchObject({ redirectTo: null, mobileNumber: null });
    } else {
      expect(answer).toBeNull();
    }
  });
});
