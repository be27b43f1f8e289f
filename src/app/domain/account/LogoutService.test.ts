import { describe, expect, it, vi } from 'vitest';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { CacheKey, CacheManager } from '../../utilities/cache/CacheManager';
import { SessionRepository } from '../auth/SessionRepository';
import { LogoutService } from './LogoutService';

const kycInfo = new CacheKey<string, 'simple'>('kyc_info', 'simple');
const pushOff = () => ({ disableMyNotification: () => Promise.resolve() });

describe('LogoutService', () => {
  it('signs out once for overlapping calls, forgets the cached values and publishes the logged-out state', async () => {
    const session = await AuthSessionProvider.create({
      authStateReady: () => Promise.resolve(),
      currentUser: { providerData: [], emailVerified: true },
    });
    const cache = new CacheManager();
    await cache.cached(kycInfo, () => Promise.resolve('first player'));
    const signOut = vi.fn(() => Promise.resolve());
    const service = new LogoutService(
      { signOut },
      session,
      cache,
      { clearMyUserProfile: () => undefined },
      pushOff(),
      new SessionRepository(),
    );

    await Promise.all([service.logout(), service.logout(), service.logout()]);

    expect(signOut).toHaveBeenCalledOnce();
    expect(session.isUserLogin).toBe(false);
    await expect(cache.cached(kycInfo, () => Promise.resolve('second player'))).resolves.toBe('second player');
    await service.logout();
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('turns the device’s push off and resets the held profile to the guest once the login state is false', async () => {
    const session = await AuthSessionProvider.create({
      authStateReady: () => Promise.resolve(),
      currentUser: { providerData: [], emailVerified: true },
    });
    const order: string[] = [];
    session.listen((isUserLogin) => order.push(`login ${String(isUserLogin)}`));
    const profile = { clearMyUserProfile: vi.fn(() => order.push('profile cleared')) };
    // Never settles: the logout does not wait for the push service.
    const push = {
      disableMyNotification: vi.fn(() => {
        order.push('push off');
        return new Promise<void>(() => undefined);
      }),
    };
    const sessions = new SessionRepository();
    await sessions.setSessionId('s-1');
    const service = new LogoutService(
      { signOut: () => Promise.resolve() },
      session,
      new CacheManager(),
      profile,
      push,
      sessions,
    );

    await service.logout();

    expect(order).toEqual(['login true', 'login false', 'push off', 'profile cleared']);
    expect(sessions.current).toBeNull();
  });
});
