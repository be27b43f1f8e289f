/*
 * Runs the root view model and the user scope together over one real session and one real
 * UserRepository, where only the server and the outer ports are faked. Both react to the same
 * login, so the tests look for what goes wrong between them: a doubled request, a doubled error
 * report, or a late answer that brings a logged-out player back.
 */
import { describe, expect, it, vi } from 'vitest';
import { kycSourceFixture } from '../../view_components/my_user_profile_provider/testing/kycSourceFixture';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { pendingGameServer } from '../../data/user/testing/pendingGameServer';
import { UserRepository } from '../../data/user/UserRepository';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { UserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeViewModel';
import { FantasyAppViewModel } from './FantasyAppViewModel';

/**
 * Real timers are used here, and a zero timeout runs only after the promise callbacks already
 * queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The root view model and the user scope over one real profile store, as the app runs them. */
async function setUp() {
  // Requests stay open until a test calls answer or fail, which lets a logout happen in the middle
  // of a read.
  const server = pendingGameServer();
  const session = await AuthSessionProvider.create({ authStateReady: () => Promise.resolve(), currentUser: null });
  const users = new UserRepository(server.client, server.client, session);
  // Both view models report to this one mock, so an error that each of them handled would count
  // twice.
  const reportError = vi.fn();
  const logger = { logUserId: vi.fn() };
  const app = new FantasyAppViewModel({
    tracking: { waitUntilSettled: () => Promise.resolve() },
    auth: {
      // The login flag is read from the session when the listener fires, not when it is
      // registered.
      onAuthUpdated: (callback) => session.listen(() => callback(session.isUserLogin)),
      recordLogin: () => Promise.resolve(),
    },
    localSettings: { getLocale: () => null, saveLocale: () => Promise.resolve() },
    notifications: {
      enableMyNotification: () => Promise.resolve(),
      setLanguage: () => Promise.resolve(),
      requestNotificationPermissionIfNeeded: () => Promise.resolve(true),
    },
    users,
    logger,
    switchLanguage: () => Promise.resolve(),
    reportError,
  });
  // Both onReady calls finish before setUp returns, so a test's first session update finds the two
  // view models ready.
  app.onReady();
  const scope = new UserScopeViewModel(session, users, kycSourceFixture().source, reportError);
  scope.onReady();
  return { server, session, users, reportError, logger, scope };
}

describe('a login, as the root view model and the user scope follow it together', () => {
  it('reads the profile once and fills the scope', async () => {
    const { server, session, scope } = await setUp();
    session.update(true);
    await settle();
    server.answer(myUserProfileFixture({ id: 1001 }).toJson());
    await settle();
    // One request for two followers of the login: the second path must share the read in progress
    // rather than start its own.
    expect(server.requests).toEqual(['/user/profile']);
    expect([scope.myUserProfile.value.id, scope.isUserLogin.value]).toEqual([1001, true]);
  });

  it('reports a failed read once', async () => {
    const { server, session, reportError } = await setUp();
    session.update(true);
    await settle();
    server.fail(new Error('offline'));
    await settle();
    expect(reportError).toHaveBeenCalledOnce();
  });

  it('gives analytics no id when the player logs out while the profile is read', async () => {
    const { server, session, users, logger, scope } = await setUp();
    session.update(true);
    await settle();
    // The logout and the clearing both come while the request is open, so the answer for 1001
    // arrives for a player who has left.
    session.update(false);
    users.clearMyUserProfile();
    server.answer(myUserProfileFixture({ id: 1001 }).toJson());
    await settle();
    expect(logger.logUserId).not.toHaveBeenCalled();
    // The late profile must not be stored: the id remains the -1 of a cleared profile and the
    // scope stays logged out.
    expect([scope.myUserProfile.value.id, scope.isUserLogin.value]).toEqual([-1, false]);
  });
});
