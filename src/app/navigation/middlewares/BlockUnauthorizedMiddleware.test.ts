import { describe, expect, it } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { LoginRoute } from '../routes/LoginRoute';
import { BlockUnauthorizedMiddleware } from './BlockUnauthorizedMiddleware';

describe('BlockUnauthorizedMiddleware', () => {
  it.each(['/wallet/history', '/wallet/history/ruby', '/wallet/history/ruby?from=me'])(
    'sends a logged-out player from %s to the login page and back',
    async (location) => {
      const answer = await new BlockUnauthorizedMiddleware({ isUserLogin: false }).onEnter(
        new StringAppRoute(location),
      );
      expect(answer).toBeInstanceOf(LoginRoute);
      expect(answer instanceof LoginRoute ? answer.redirectTo : null).toBe(location);
      expect(answer?.path).toBe(`/login?redirect-to=${encodeURIComponent(location)}`);
    },
  );

  it('lets a logged-in player in', async () => {
    const middleware = new BlockUnauthorizedMiddleware({ isUserLogin: true });
    await expect(middleware.onEnter(new StringAppRoute('/wallet/history/ruby'))).resolves.toBeNull();
  });
});
