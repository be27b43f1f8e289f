import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import { findSeededAccount } from '../fixtures/accounts';
import { botUsers } from '../fixtures/fantasy/fantasyUsers';
import { careerStatsFixtures, type CareerStatsItemFixture } from '../fixtures/user/careerStatsFixtures';
import { SeededRandom } from '../world/seededRandom';
import type { World } from '../world/World';
import { bodyOf } from './bodyOf';
import { refuseWith } from './refuseWith';
import { userProfileBodyOf } from './userProfileRoutes';

const dayMs = 24 * 60 * 60 * 1000;
const manilaAheadOfUtcMs = 8 * 60 * 60 * 1000;
const nicknameCharacters = /^[a-zA-Z\d_.]*$/;
const nicknameLength = /^.{6,30}$/;
const descriptionLimit = 200;
const mobileNumber = /^9\d{9}$/;

type Relation = 'ME' | 'FRIEND' | 'STRANGER';

/** The body of another player's profile ("/user/{id}/profile" and its public twin). */
interface OtherUserProfileBody {
  id: number;
  avatar: string;
  nickname: string;
  description: string;
  type: Relation;
  status: 'ACTIVE' | 'LOCKED' | 'DELETED';
  userCode: string;
  hasMobileNumber: boolean;
  registeredAt: number;
}

/** A user id of the path: a whole number the world knows, or undefined. */
function userIdParameter(world: World, params: unknown): number | undefined {
  const text = (params as { userId?: string }).userId ?? '';
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const userId = Number(text);
  return world.users.exists(userId) ? userId : undefined;
}

function relationOf(world: World, viewerUid: string | null, userId: number): Relation {
  if (viewerUid === null) return 'STRANGER';
  if (world.users.userIdOf(viewerUid) === userId) return 'ME';
  return world.accounts.friendsOf(viewerUid).has(userId) ? 'FRIEND' : 'STRANGER';
}

function otherUserProfileOf(world: World, userId: number, viewerUid: string | null): OtherUserProfileBody {
  const type = relationOf(world, viewerUid, userId);
  const uid = world.users.uidOf(userId);
  if (uid !== undefined) {
    const own = userProfileBodyOf(world, uid);
    return {
      id: own.id,
      avatar: own.avatar ?? '',
      nickname: own.nickname,
      description: own.description ?? '',
      type,
      status: 'ACTIVE',
      userCode: own.userCode === '' ? `P${own.id}` : own.userCode,
      hasMobileNumber: own.hasMobileNumber,
      registeredAt: own.registeredAt,
    };
  }
  const bot = world.users.user(userId);
  const random = SeededRandom.derived(world.data.seed, `profile:${userId}`);
  return {
    id: userId,
    avatar: bot.avatarUrl,
    nickname: bot.nickname,
    description: random.next() < 0.5 ? '' : `${bot.nickname} plays every night.`,
    type,
    // One bot in ten has closed its account, so a profile page can show one.
    status: userId % 10 === 0 ? 'DELETED' : 'ACTIVE',
    userCode: `BOT${userId}`,
    hasMobileNumber: random.next() < 0.7,
    registeredAt: world.data.anchorMs - random.int(30, 900) * dayMs,
  };
}

function followOf(world: World, userId: number): { followersCount: number; followingCount: number } {
  const random = SeededRandom.derived(world.data.seed, `follow:${userId}`);
  const uid = world.users.uidOf(userId);
  // Followers counted in this world: every account that follows the user since the world began.
  const worldFollowers = world.accounts.followersOf(userId);
  // Made-up users and the seeded players had followers before the world began; an account made since has none.
  const earlierFollowers = uid === undefined || findSeededAccount(uid) !== undefined ? random.int(0, 40) : 0;
  return {
    followersCount: earlierFollowers + worldFollowers,
    followingCount: uid === undefined ? random.int(0, 30) : world.accounts.friendsOf(uid).size,
  };
}

const drawnSports = ['BASKETBALL', 'CRICKET', 'FOOTBALL', 'MOTORSPORT'] as const;

function careerStatsItemsOf(world: World, userId: number): readonly CareerStatsItemFixture[] {
  const uid = world.users.uidOf(userId);
  if (uid !== undefined) return careerStatsFixtures[uid] ?? [];
  const random = SeededRandom.derived(world.data.seed, `career:${userId}`);
  return drawnSports.flatMap((sport) =>
    (['DEPOSIT', 'RUBY'] as const).flatMap((entryFeeType): CareerStatsItemFixture[] => {
      if (random.next() < 0.5) return [];
      const joinedContests = random.int(0, 20);
      return [
        {
          sport,
          entryFeeType,
          topScoreCent: joinedContests === 0 ? null : random.int(1_000, 20_000),
          prDimi: joinedContests === 0 ? null : random.int(0, 9_999),
          roiDimi: random.int(-2_000, 2_000),
          joinedContests,
          joinedSlates: Math.min(joinedContests, random.int(0, 15)),
        },
      ];
    }),
  );
}

/** The period career stats cover: the ninety days up to the start of the world's day in Manila. */
function careerStatsPeriod(world: World): { from: number; until: number } {
  const until = Math.floor((world.now() + manilaAheadOfUtcMs) / dayMs) * dayMs - manilaAheadOfUtcMs;
  return { from: until - 90 * dayMs, until };
}

/** Routes anyone may call, checked for the tenant key. */
export function publicAccountRoutes(app: FastifyInstance): void {
  app.get('/public/user/:userId/profile', async (request, reply) => {
    const userId = userIdParameter(request.world, request.params);
    if (userId === undefined) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    return envelope(otherUserProfileOf(request.world, userId, null));
  });

  app.get('/public/user/:userId/follow', async (request, reply) => {
    const userId = userIdParameter(request.world, request.params);
    if (userId === undefined) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    return envelope(followOf(request.world, userId));
  });

  app.get('/public/user/:userId/career-stats', async (request, reply) => {
    const userId = userIdParameter(request.world, request.params);
    if (userId === undefined) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    const time = (request.query as { time?: string }).time;
    // Whole epoch milliseconds, as the app sends it.
    if (time === undefined || !/^\d{1,15}$/.test(time)) return refuseWith(reply, 400, 'INVALID_TIME');
    return envelope({ ...careerStatsPeriod(request.world), stats: careerStatsItemsOf(request.world, userId) });
  });
}

/** Registered inside the authenticated scope: `request.playerUid` is a verified login. */
export function accountRoutes(app: FastifyInstance): void {
  app.get('/user/:userId/profile', async (request, reply) => {
    const userId = userIdParameter(request.world, request.params);
    if (userId === undefined) return refuseWith(reply, 404, 'DATA_NOT_FOUND');
    return envelope(otherUserProfileOf(request.world, userId, request.playerUid));
  });

  app.put('/user/profile', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const { nickname, description } = bodyOf(request);
    if (typeof nickname !== 'string' || typeof description !== 'string') {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    if (!nicknameCharacters.test(nickname) || !nicknameLength.test(nickname)) {
      return refuseWith(reply, 400, 'NICKNAME_FORMAT_INVALID');
    }
    if (description.length > descriptionLimit) return refuseWith(reply, 400, 'DESCRIPTION_TOO_LONG');
    if (request.world.accounts.nicknameTaken(nickname, uid, botUsers)) {
      return refuseWith(reply, 400, 'NICKNAME_DUPLICATED');
    }
    request.world.accounts.edit(uid, { nickname, description });
    return envelope(null);
  });

  app.get('/link-token', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    return envelope({ token: request.world.accounts.newLinkToken(uid) });
  });

  // The players this one follows, as the friend list reads them.
  app.get('/friend', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const friends = [...request.world.accounts.friendsOf(uid)].map((userId) => {
      const profile = otherUserProfileOf(request.world, userId, uid);
      return { userId: profile.id, avatar: profile.avatar, nickname: profile.nickname, userCode: profile.userCode };
    });
    return envelope({ friends });
  });

  app.post('/friend/:userId', async (request, reply) => {
    const uid = request.playerUid;
    const userId = userIdParameter(request.world, request.params);
    if (uid === null) return reply.code(401).send(envelope(null));
    if (userId === undefined || userId === request.world.users.userIdOf(uid)) {
      return refuseWith(reply, 400, 'INVALID_PARAMETER');
    }
    request.world.accounts.follow(uid, userId);
    return envelope(null);
  });

  app.delete('/friend/:userId', async (request, reply) => {
    const uid = request.playerUid;
    const userId = userIdParameter(request.world, request.params);
    if (uid === null) return reply.code(401).send(envelope(null));
    if (userId === undefined) return refuseWith(reply, 400, 'INVALID_PARAMETER');
    request.world.accounts.unfollow(uid, userId);
    return envelope(null);
  });

  app.post('/user/send-otp-to-bind-mobile-number', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const { countryCode, phoneNumber } = bodyOf(request);
    if (countryCode !== '+63' || typeof phoneNumber !== 'string' || !mobileNumber.test(phoneNumber)) {
      return refuseWith(reply, 400, 'INVALID_PHONE_NUMBER');
    }
    const accounts = request.world.accounts;
    const owner = accounts.uidOfPhone(phoneNumber);
    if (owner !== undefined && owner !== uid) return refuseWith(reply, 400, 'OTP_MOBILE_NUMBER_IN_USE');
    const refusal = accounts.otp.send(`bind:${uid}`, phoneNumber, { kind: 'bind', phoneNumber }, request.world.now());
    if (refusal !== null) return refuseWith(reply, 400, refusal);
    return envelope(null);
  });

  app.post('/user/verify-otp-to-bind-mobile-number', async (request, reply) => {
    const uid = request.playerUid;
    if (uid === null) return reply.code(401).send(envelope(null));
    const { code } = bodyOf(request);
    if (typeof code !== 'string') return refuseWith(reply, 400, 'INVALID_PARAMETER');
    const accounts = request.world.accounts;
    const result = accounts.otp.verify(`bind:${uid}`, code, request.world.now());
    if (typeof result === 'string') return refuseWith(reply, 400, result);
    if (result.purpose.kind !== 'bind') return refuseWith(reply, 400, 'OTP_VERIFY_FAILED');
    // Someone may have taken the number between the send and now.
    const owner = accounts.uidOfPhone(result.purpose.phoneNumber);
    if (owner !== undefined && owner !== uid) return refuseWith(reply, 400, 'OTP_MOBILE_NUMBER_IN_USE');
    accounts.bind(uid, result.purpose.phoneNumber);
    return envelope(null);
  });
}
