import { describe, expect, it } from 'vitest';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { LoginRoute } from '../routes/LoginRoute';
import { BlockUnauthorizedMiddleware } from './BlockUnauthorizedMiddleware';

describe('BlockUnauthorizedMiddleware', () => {
  it.each(['/wallet/history', '/wallet/history/ruby', '/wallet/history/ruby?from=me'])(
    'sends a logged-out player from %s to the login page and back',
    async (location) => {
      const answer = await new BlockUnauthorizedMiddleware({
        isUserLogin: false,
        whenKnown: () => Promise.resolve(),
      }).onEnter(new StringAppRoute(location));
      expect(answer).toBeInstanceOf(LoginRoute);
      expect(answer instanceof LoginRoute ? answer.redirectTo : null).toBe(location);
      expect(answer?.path).toBe(`/login?redirect-to=${encodeURIComponent(location)}`);
    },
  );

  it('lets a logged-in player in', async () => {
    const middleware = new BlockUnauthorizedMiddleware({ isUserLogin: true, whenKnown: () => Promise.resolve() });
    await expect(middleware.onEnter(new StringAppRoute('/wallet/history/ruby'))).resolves.toBeNull();
  });

  it.each([
    { case: 'a player Firebase still restores is let in', restored: true, sentToLogin: false },
    { case: 'nobody restored is sent to log in', restored: false, sentToLogin: true },
  ])('waits out a logged-out state taken from the last start: $case', async ({ restored, sentToLogin }) => {
    const session = AuthSessionProvider.signedOut();
    let restore: () => void = () => undefined;
    const auth = {
      currentUser: restored ? { emailVerified: true, providerData: [] } : null,
      authStateReady: () =>
        new Promise<void>((resolve) => {
          restore = resolve;
        }),
    };
    const answer = new BlockUnauthorizedMiddleware(session).onEnter(new StringAppRoute('/wallet/history/ruby'));
    const caughtUp = session.catchUpWith(auth);
    restore();
    await caughtUp;
    expect((await answer) instanceof LoginRoute).toBe(sentToLogin);
  });
});
