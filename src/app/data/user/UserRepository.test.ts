import { describe, expect, it, vi } from 'vitest';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { NbaConsentType } from '../../domain/contest/value_object/NbaConsentType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { Sport } from '../../domain/sport/Sport';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { pendingGameServer } from './testing/pendingGameServer';
import { UserRepository } from './UserRepository';

const anaTiers = [[Sport.basketball, UserTier.veteran]] as const;
const ana = myUserProfileFixture({ tiers: anaTiers });

/** For the own profile, which only ever comes through the authenticated client. */
function ownProfileRepository(client: Pick<GameServerClient, 'get' | 'post'>): UserRepository {
  const publicClient = { get: () => Promise.reject(new Error('The own profile is never public')) };
  return new UserRepository(client, publicClient, { isUserLogin: true });
}

function listenTo(repository: UserRepository) {
  const heard: [number, boolean][] = [];
  const subscription = repository.onMyUserProfileUpdated((profile, isLogin) => heard.push([profile.id, isLogin]));
  return { heard, subscription };
}

describe('UserRepository', () => {
  it('holds nothing at first: readers get a new guest profile and listeners hear nothing', () => {
    const repository = ownProfileRepository(pendingGameServer().client);
    const first = repository.getMyUserProfile();
    expect(first.id).toBe(-1);
    expect(repository.getMyUserProfile()).not.toBe(first);
    expect(listenTo(repository).heard).toEqual([]);
  });

  it('shares one request among overlapping refreshes and starts a new one after it has ended', async () => {
    const server = pendingGameServer();
    const repository = ownProfileRepository(server.client);
    const both = Promise.all([repository.refreshMyUserProfile(), repository.refreshMyUserProfile()]);
    server.answer(ana.toJson());
    const [first, second] = await both;
    expect(server.requests).toEqual([ApiRoutes.userProfile]);
    expect(first).toBe(second);
    expect(repository.getMyUserProfile().equals(ana)).toBe(true);

    const again = repository.refreshMyUserProfile();
    server.answer(ana.toJson());
    await again;
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a failed request', (server: ReturnType<typeof pendingGameServer>) => server.fail(new Error('offline'))],
    ['an unreadable profile', (server: ReturnType<typeof pendingGameServer>) => server.answer({ id: 'x' })],
  ])(
    'keeps the held profile after %s, fails every waiting caller and lets the next call ask again',
    async (_case, failure) => {
      const server = pendingGameServer();
      const repository = ownProfileRepository(server.client);
      const loaded = repository.refreshMyUserProfile();
      server.answer(ana.toJson());
      await loaded;

      const waiting = [repository.refreshMyUserProfile(), repository.refreshMyUserProfile()];
      failure(server);
      for (const call of waiting) await expect(call).rejects.toThrow();
      expect(repository.getMyUserProfile().equals(ana)).toBe(true);

      const retry = repository.refreshMyUserProfile();
      server.answer(myUserProfileFixture({ tiers: anaTiers, nickname: 'AnaAgain' }).toJson());
      expect((await retry).nickname).toBe('AnaAgain');
      expect(server.requests).toHaveLength(3);
    },
  );

  it('tells listeners only of real changes, replays the held profile to a late one, and the guest at logout', async () => {
    const server = pendingGameServer();
    const repository = ownProfileRepository(server.client);
    const early = listenTo(repository);
    const refreshTo = async (profile: MyUserProfile) => {
      const call = repository.refreshMyUserProfile();
      server.answer(profile.toJson());
      await call;
    };

    await refreshTo(ana);
    await refreshTo(myUserProfileFixture({ tiers: anaTiers }));
    await refreshTo(myUserProfileFixture({ tiers: anaTiers, allowedToCashOut: false }));
    const late = listenTo(repository);
    repository.clearMyUserProfile();
    repository.clearMyUserProfile();

    expect(early.heard).toEqual([
      [1001, true],
      [1001, true],
      [-1, false],
    ]);
    expect(late.heard).toEqual([
      [1001, true],
      [-1, false],
    ]);
    late.subscription.unsubscribe();
    await refreshTo(ana);
    expect(late.heard).toHaveLength(2);
    expect(early.heard).toHaveLength(4);
  });

  it('does not take an answer asked for before a logout as the profile, nor let the next login join it', async () => {
    const server = pendingGameServer();
    const repository = ownProfileRepository(server.client);
    const beforeLogout = repository.refreshMyUserProfile();
    repository.clearMyUserProfile();
    const afterLogin = repository.refreshMyUserProfile();
    expect(server.requests).toHaveLength(2);

    server.answer(ana.toJson());
    expect((await beforeLogout).id).toBe(-1);
    expect(repository.getMyUserProfile().id).toBe(-1);
    server.answer(myUserProfileFixture({ id: 1002 }).toJson());
    expect((await afterLogin).id).toBe(1002);
  });

  describe("other players' profiles", () => {
    const stranger = {
      id: 7,
      avatar: '',
      nickname: 'KalamansiKing',
      description: null,
      type: 'STRANGER',
      status: 'ACTIVE',
      userCode: 'KK7',
      hasMobileNumber: false,
      registeredAt: 0,
    };

    function clients() {
      const answer = (data: unknown) => vi.fn(() => Promise.resolve(new GsApiResponse(data, null)));
      return {
        client: { get: answer(stranger), post: vi.fn() },
        publicClient: { get: answer({ ...stranger, followersCount: 3, followingCount: 12.7 }) },
      };
    }

    it.each([
      { isUserLogin: true, path: '/user/7/profile', authenticated: true },
      { isUserLogin: false, path: '/public/user/7/profile', authenticated: false },
    ])('reads a profile through $path when logged in is $isUserLogin', async ({ isUserLogin, path, authenticated }) => {
      const { client, publicClient } = clients();
      const repository = new UserRepository(client, publicClient, { isUserLogin });
      const profile = await repository.getUserProfile(7);
      expect([profile.nickname, profile.description, profile.isStranger]).toEqual(['KalamansiKing', '', true]);
      expect((authenticated ? client : publicClient).get).toHaveBeenCalledWith(path);
      expect((authenticated ? publicClient : client).get).not.toHaveBeenCalled();
    });

    it.each([true, false])('reads follow counts publicly when logged in is %s', async (isUserLogin) => {
      const { client, publicClient } = clients();
      const follow = await new UserRepository(client, publicClient, { isUserLogin }).getFollow(7);
      expect([follow.followersCount, follow.followingCount]).toEqual([3, 12]);
      expect(publicClient.get).toHaveBeenCalledWith('/public/user/7/follow');
      expect(client.get).not.toHaveBeenCalled();
    });
  });

  it.each([
    { types: NbaConsentType.values, wire: ['NBA_MARKETING_MESSAGE', 'NBA_PARTNER_MARKETING_MESSAGE'] },
    { types: [NbaConsentType.nbaPartnerMarketingMessage], wire: ['NBA_PARTNER_MARKETING_MESSAGE'] },
    { types: [], wire: [] },
  ])('posts the league consent $wire with the application id', async ({ types, wire }) => {
    const post = vi.fn(() => Promise.resolve(new GsApiResponse(null, null)));
    const repository = new UserRepository({ get: vi.fn(), post }, { get: vi.fn() }, { isUserLogin: true });
    await repository.saveNbaConsent(123, types);
    expect(post).toHaveBeenCalledExactlyOnceWith('/user/nba-consent', {
      postBody: { consentTypes: wire, kycApplicationId: 123 },
    });
  });
});
