/*
 * Checks the guard that lets a page veto being left, using a new guard in each test so that no
 * callback or pending confirmation is shared.
 */
import { describe, expect, it } from 'vitest';
import { NavigationExitGuard } from './NavigationExitGuard';

describe('NavigationExitGuard', () => {
  it('lets a page leave when nobody asks', async () => {
    await expect(new NavigationExitGuard().allowLeave()).resolves.toBe(true);
  });

  it('refuses a second attempt while the first is being confirmed, then answers the choice', async () => {
    const guard = new NavigationExitGuard();
    let answer: (stay: boolean) => void = () => undefined;
    guard.register(() => new Promise((resolve) => (answer = resolve)));
    const first = guard.allowLeave();
    // The first call has already run the callback and is waiting on it, so this one is refused
    // without asking again.
    await expect(guard.allowLeave()).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
  });

  it('keeps a later page registered when an earlier one unregisters', async () => {
    const guard = new NavigationExitGuard();
    const unregisterA = guard.register(() => Promise.resolve(true));
    guard.register(() => Promise.resolve(false));
    // Unregistering removes only its own callback, so the later page's still answers false.
    unregisterA();
    await expect(guard.allowLeave()).resolves.toBe(false);
  });

  it('is ready again after a confirmation that fails', async () => {
    const guard = new NavigationExitGuard();
    guard.register(() => Promise.reject(new Error('popup failed')));
    await expect(guard.allowLeave()).rejects.toThrow('popup failed');
    // Getting the same error again, not false, shows the first failure ended the confirming state.
    await expect(guard.allowLeave()).rejects.toThrow('popup failed');
  });
});
