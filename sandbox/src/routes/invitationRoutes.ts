import type { FastifyInstance } from 'fastify';
import { findSeededAccount, invitationCodeOf } from '../fixtures/accounts';
import { userAvatarUrl } from '../fixtures/fantasy/fantasyImages';
import { userProfileFixtures } from '../fixtures/user/userProfileFixtures';
import { envelope } from '../envelope';
import type { World } from '../world/World';
import { playerOf } from './fantasy/playerOf';

const dayMs = 24 * 60 * 60 * 1000;

/** One entry of GET "/invitation/joiner-summaries"; a key left out is one the server did not send. */
interface JoinerSummaryBody {
  userId?: number;
  nickname?: string;
  avatar?: string;
  coinCent?: number;
  joinedAt?: number;
  hasKycCompleted?: boolean;
  friendType?: string;
}

/** A joiner a seeded player had before the world began; `joinedDaysAgo` null is an entry sent without its time. */
interface SeededJoiner {
  readonly userId: number;
  readonly nickname: string;
  readonly coinCent: number;
  readonly joinedDaysAgo: number | null;
  readonly hasKycCompleted: boolean;
  readonly friendType: string;
}

/** Joiners a seeded player had before the world began, and how long ago the last reward came. */
const seededJoiners: Readonly<Record<string, { joiners: readonly SeededJoiner[]; rewardDaysAgo: number }>> = {
  'player-ana': {
    rewardDaysAgo: 5,
    joiners: [
      // A nickname the server took as typed: it must be shown as these characters, never read as markup.
      {
        userId: 2_001,
        nickname: '<b>Mia</b>',
        coinCent: 150,
        joinedDaysAgo: 2,
        hasKycCompleted: true,
        friendType: 'STRANGER',
      },
      {
        userId: 2_002,
        nickname: 'NoDateNico',
        coinCent: 0,
        joinedDaysAgo: null,
        hasKycCompleted: false,
        friendType: 'STRANGER',
      },
      {
        userId: 2_003,
        nickname: 'OddOla',
        coinCent: 10_000,
        joinedDaysAgo: 9,
        hasKycCompleted: false,
        friendType: 'PARTNER',
      },
    ],
  },
};

/** Players who took the inviter's code in this world, with when they did. */
function joinedHereOf(world: World, uid: string): { uid: string; joinedAt: number }[] {
  return [...world.inviterByUid.entries()]
    .filter(([, inviter]) => inviter === uid)
    .map(([joiner]) => ({ uid: joiner, joinedAt: world.invitationJoinedAtByUid.get(joiner) ?? world.data.anchorMs }));
}

/** The joined summary: seeded joiners plus those who took the player's code in this world. */
export function invitationJoinedOf(world: World, uid: string) {
  const seeded = seededJoiners[uid];
  const joinedHere = joinedHereOf(world, uid);
  // Times from the world's start, so that reading the summary again is no news; a code taken here is news then.
  const seededTimes = (seeded?.joiners ?? []).flatMap((joiner) =>
    joiner.joinedDaysAgo === null ? [] : [world.data.anchorMs - joiner.joinedDaysAgo * dayMs],
  );
  const times = [...seededTimes, ...joinedHere.map((joiner) => joiner.joinedAt)];
  return {
    invitationJoinedCount: (seeded?.joiners.length ?? 0) + joinedHere.length,
    lastInvitationJoinedTime: times.length === 0 ? 0 : Math.max(...times),
    lastReturnToInviterTime: seeded === undefined ? 0 : world.data.anchorMs - seeded.rewardDaysAgo * dayMs,
  };
}

function joinerSummariesOf(world: World, uid: string): JoinerSummaryBody[] {
  const own = (who: string): Pick<JoinerSummaryBody, 'userId' | 'nickname' | 'avatar' | 'hasKycCompleted'> => {
    const id = world.users.userIdOf(who);
    return {
      userId: id,
      nickname: world.accounts.nicknameOf(who) ?? findSeededAccount(who)?.nickname ?? `Player${id}`,
      avatar: userAvatarUrl(world.origin, id),
      hasKycCompleted: userProfileFixtures[who]?.kycStatus === 'COMPLETED',
    };
  };
  const me: JoinerSummaryBody = { ...own(uid), coinCent: 0, friendType: 'ME' };
  const seeded = (seededJoiners[uid]?.joiners ?? []).map((joiner): JoinerSummaryBody => ({
    userId: joiner.userId,
    nickname: joiner.nickname,
    avatar: '',
    coinCent: joiner.coinCent,
    ...(joiner.joinedDaysAgo === null ? {} : { joinedAt: world.data.anchorMs - joiner.joinedDaysAgo * dayMs }),
    hasKycCompleted: joiner.hasKycCompleted,
    friendType: joiner.friendType,
  }));
  const here = joinedHereOf(world, uid).map((joiner): JoinerSummaryBody => ({
    ...own(joiner.uid),
    coinCent: 0,
    joinedAt: joiner.joinedAt,
  }));
  return [me, ...seeded, ...here];
}

/** Registered inside the authenticated scope: the invitation programme. */
export function invitationRoutes(app: FastifyInstance): void {
  app.get('/invitation/joined', async (request) => envelope(invitationJoinedOf(request.world, playerOf(request).uid)));
  app.get('/invitation/code', async (request) => envelope(invitationCodeOf(playerOf(request).uid)));
  app.get('/invitation/joiner-summaries', async (request) =>
    envelope(joinerSummariesOf(request.world, playerOf(request).uid)),
  );
}
