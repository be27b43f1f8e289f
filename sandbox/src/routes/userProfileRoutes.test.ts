/*
 * Checks the profile route by injecting requests into an app that holds it alone, and reads the
 * answers with the app's own MyUserProfile, so a body that model cannot parse fails here. The
 * tests share one world on a fixed clock. Those that move the clock or set an inviter therefore
 * undo it in a finally block, while the entry added near the end stays.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserTier } from '../../../src/app/domain/contest/value_object/UserTier';
import { Sport } from '../../../src/app/domain/sport/Sport';
import { ExperienceLevel } from '../../../src/app/domain/user/ExperienceLevel';
import { MyUserProfile } from '../../../src/app/domain/user/MyUserProfile';
import { World } from '../world/World';
import { routesAlone } from './testing/routesAlone';
import { userProfileRoutes } from './userProfileRoutes';

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const now = Date.UTC(2026, 11, 21, 4, 30);
const world = new World('http://127.0.0.1:4010', {}, () => now);
let app: FastifyInstance;

beforeAll(async () => {
  app = await routesAlone(() => world, userProfileRoutes);
});

afterAll(() => app.close());

/**
 * The uid header plays the login. Status and error code are checked before parsing, so a refusal
 * fails as such and not as a parse error.
 */
async function profileOf(uid: string): Promise<MyUserProfile> {
  const response = await app.inject({ method: 'GET', url: '/user/profile', headers: { uid } });
  expect(response.statusCode).toBe(200);
  const body = response.json<{ data: unknown; errorCode: string | null }>();
  expect(body.errorCode).toBeNull();
  return MyUserProfile.fromJson(body.data);
}

describe('GET /user/profile', () => {
  // Cora is a veteran overall yet a rookie in both sports, which shows that the level and the
  // sport tiers are read separately.
  it.each([
    {
      uid: 'player-ana',
      id: 1_001,
      level: ExperienceLevel.veteran,
      basketball: UserTier.veteran,
      cricket: UserTier.superVeteran,
    },
    {
      uid: 'player-ben',
      id: 1_002,
      level: ExperienceLevel.novice,
      basketball: UserTier.rookie,
      cricket: UserTier.rookie,
    },
    {
      uid: 'player-cora',
      id: 1_003,
      level: ExperienceLevel.veteran,
      basketball: UserTier.rookie,
      cricket: UserTier.rookie,
    },
  ])('answers $uid with a profile the app reads', async ({ uid, id, level, basketball, cricket }) => {
    const profile = await profileOf(uid);
    expect(profile.id).toBe(id);
    expect(profile.experienceLevel).toBe(level);
    expect(profile.getUserTierBySport(Sport.basketball)).toBe(basketball);
    expect(profile.getUserTierBySport(Sport.cricket)).toBe(cricket);
  });

  it('keeps the bound number without its country code and leading zero, and dates registration from the world’s start', async () => {
    const ana = await profileOf('player-ana');
    expect(ana.formatLocalMobileNumberWithSpace()).toBe('0917 000 0101');
    expect(ana.mobileCountryCode).toBe('+63');
    expect(ana.isLogin).toBe(true);
    // The route subtracts whole days from the world's start, so the exact 400 days hold only while
    // that start equals the fixed now.
    expect(now - ana.registeredAt.getTime()).toBe(400 * 24 * 60 * 60 * 1000);
    expect((await profileOf('player-ben')).description).toBe('');
  });

  it('gives the same registration time on every read while the clock moves on', async () => {
    const first = (await profileOf('player-ana')).registeredAt.getTime();
    // Moves the clock on by 90 minutes, 5,400,000 ms; a registration time counted from the clock
    // would shift by as much.
    world.clockOffsetMs = 90 * 60_000;
    try {
      expect((await profileOf('player-ana')).registeredAt.getTime()).toBe(first);
    } finally {
      world.clockOffsetMs = 0;
    }
  });

  it('gives a login without a fixture a new novice profile of its own id', async () => {
    const stranger = await profileOf('test-login-7');
    // Only a lower bound is checked, well clear of the seeded ids 1_001 to 1_003 above.
    expect(stranger.id).toBeGreaterThanOrEqual(100_000);
    expect([stranger.experienceLevel, stranger.userSportTiers.items, stranger.hasMobileNumber]).toEqual([
      ExperienceLevel.novice,
      [],
      false,
    ]);
    // The edit page and the me page show it under "ID".
    expect(stranger.userCode).toBe(`PLAYER${stranger.id}`);
  });

  it('shows the invitation code a player took in this world, and the fixture’s otherwise', async () => {
    expect((await profileOf('player-cora')).invitationCodeJoined).toBeNull();
    // The map holds the inviter's uid, and the route turns it into that player's code. It is
    // written directly because the app under test registers no route that takes codes.
    world.inviterByUid.set('player-cora', 'player-ana');
    try {
      expect((await profileOf('player-cora')).invitationCodeJoined).toBe('ANA2026');
    } finally {
      world.inviterByUid.delete('player-cora');
    }
    expect((await profileOf('player-ben')).invitationCodeJoined).toBe('HOOPS2026');
  });

  it('counts a player as having played fantasy from their first entry on', async () => {
    const cora = world.users.userIdOf('player-cora');
    // Cora must be read before the entry is added below; Ana already has entries in the new world.
    expect([
      (await profileOf('player-cora')).hasPlayedFantasy,
      (await profileOf('player-ana')).hasPlayedFantasy,
    ]).toEqual([false, true]);
    const [contest] = world.data.contests;
    if (contest === undefined) throw new Error('The world has no contest');
    // Entries are looked up by the numeric user id, not the uid. This one is not removed, so a
    // later test cannot expect Cora to be without entries.
    world.fantasy.addEntries(contest, [1], cora, () => null);
    expect((await profileOf('player-cora')).hasPlayedFantasy).toBe(true);
  });

  it('refuses a request without a login', async () => {
    // Without the uid header the login stays null, and the route itself answers 401.
    const response = await app.inject({ method: 'GET', url: '/user/profile' });
    expect(response.statusCode).toBe(401);
  });
});
