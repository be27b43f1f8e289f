import { describe, expect, it, vi } from 'vitest';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { Sport } from '../../domain/sport/Sport';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { pendingGameServer } from '../../data/user/testing/pendingGameServer';
import { UserRepository } from '../../data/user/UserRepository';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { KycStatus } from '../../domain/user/KycStatus';
import { kycSourceFixture } from './testing/kycSourceFixture';
import { UserScopeViewModel } from './UserScopeViewModel';

const ana = myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] });

/** Lets every reaction already queued run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(startLoggedIn: boolean, kyc = kycSourceFixture()) {
  const server = pendingGameServer();
  const session = await AuthSessionProvider.create({
    authStateReady: () => Promise.resolve(),
    currentUser: startLoggedIn ? { providerData: [], emailVerified: true } : null,
  });
  const users = new UserRepository(server.client, server.client, session);
  const reportError = vi.fn();
  const scope = new UserScopeViewModel(session, users, kyc.source, reportError);
  scope.onReady();
  return {
    scope,
    kyc,
    session,
    users,
    requests: server.requests,
    reportError,
    /** Answers the oldest waiting request and lets every reaction to it run. */
    answer: async (data: unknown = ana.toJson()) => {
      server.answer(data);
      await settle();
    },
    fail: async (error: unknown) => {
      server.fail(error);
      await settle();
    },
    cells: () => [scope.myUserProfile.value.id, scope.isUserLogin.value],
  };
}

describe('UserScopeViewModel', () => {
  it('starts as the guest and asks nothing while logged out', async () => {
    const { cells, requests } = await setUp(false);
    expect(cells()).toEqual([-1, false]);
    expect(requests).toEqual([]);
  });

  it('reads the profile at once for a player still logged in, turning isUserLogin true only when it has arrived', async () => {
    const { cells, requests, answer, scope } = await setUp(true);
    expect(cells()).toEqual([-1, false]);
    await answer();
    expect(cells()).toEqual([1001, true]);
    expect(scope.myUserProfile.value.getUserTierBySport(Sport.basketball)).toBe(UserTier.veteran);
    // Its own refresh, started by the profile it caused, joined the request still running.
    expect(requests).toHaveLength(1);
  });

  it('follows a login through the profile the app reads for it, and a logout back to the guest without any request', async () => {
    const { cells, requests, answer, session, users } = await setUp(false);
    session.update(true);
    await settle();
    expect(requests).toEqual([]);
    const appRefresh = users.refreshMyUserProfile();
    await answer();
    await appRefresh;
    expect(cells()).toEqual([1001, true]);

    session.update(false);
    expect(cells()).toEqual([-1, false]);
    users.clearMyUserProfile();
    await settle();
    expect(cells()).toEqual([-1, false]);
    expect(requests).toHaveLength(1);
  });

  it('shows a changed profile that another screen refreshed', async () => {
    const { cells, answer, scope, users } = await setUp(true);
    await answer();
    const refreshed = users.refreshMyUserProfile();
    await answer(myUserProfileFixture({ nickname: 'AnaRenamed' }).toJson());
    await refreshed;
    expect(cells()).toEqual([1001, true]);
    expect(scope.myUserProfile.value.nickname).toBe('AnaRenamed');
  });

  it('stays logged out when its first read fails, and reports the failure once', async () => {
    const { cells, fail, reportError } = await setUp(true);
    const failure = new Error('offline');
    await fail(failure);
    expect(cells()).toEqual([-1, false]);
    expect(reportError.mock.calls).toEqual([[failure]]);
  });

  it('does not bring back a profile whose answer came after the logout', async () => {
    const { cells, answer, session } = await setUp(true);
    session.update(false);
    await answer();
    expect(cells()).toEqual([-1, false]);
  });

  it('holds the verification record of a login, read after the profile, and none after a logout', async () => {
    const { scope, kyc, answer, session } = await setUp(true);
    expect(scope.kycInfo.value).toBeNull();
    await answer();
    expect([scope.kycInfo.value?.status, scope.isUserLogin.value]).toEqual([KycStatus.unverified, true]);
    // The cached read: the profile's own publication runs a second round, which the cache answers.
    expect(kyc.reads.every((read) => !read.force)).toBe(true);
    // A record another screen read afresh reaches the cell.
    kyc.stored.next(kycInfoFixture({ status: KycStatus.unread }));
    expect(scope.kycInfo.value?.status).toBe(KycStatus.unread);

    session.update(false);
    expect([scope.kycInfo.value, scope.isUserLogin.value]).toEqual([null, false]);
    kyc.stored.next(kycInfoFixture());
    expect(scope.kycInfo.value).toBeNull();
  });

  it('reads the record afresh on refreshKycInfo while logged in, and asks nothing while logged out', async () => {
    const loggedOut = await setUp(false);
    await loggedOut.scope.refreshKycInfo();
    expect([loggedOut.kyc.reads, loggedOut.scope.kycInfo.value]).toEqual([[], null]);

    const completed = kycSourceFixture(kycInfoFixture({ status: KycStatus.completed }));
    const { scope, answer } = await setUp(true, completed);
    await answer();
    const cachedReads = completed.reads.length;
    await scope.refreshKycInfo();
    expect(completed.reads.slice(cachedReads)).toEqual([{ force: true }]);
    expect(scope.kycInfo.value?.status).toBe(KycStatus.completed);
  });

  it('stays logged in when the record cannot be read, and reports that failure', async () => {
    const failure = new Error('kyc offline');
    const failing = kycSourceFixture();
    failing.source.getKycInfo = () => Promise.reject(failure);
    const { scope, answer, reportError } = await setUp(true, failing);
    await answer();
    expect([scope.myUserProfile.value.id, scope.kycInfo.value, scope.isUserLogin.value]).toEqual([1001, null, true]);
    expect(new Set(reportError.mock.calls.flat())).toEqual(new Set([failure]));
  });

  it('stops following the login state and the profile once disposed', async () => {
    const { requests, scope, session } = await setUp(false);
    scope.dispose();
    session.update(true);
    expect(requests).toEqual([]);
  });
});
