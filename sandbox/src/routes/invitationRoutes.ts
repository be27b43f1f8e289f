import type { FastifyInstance } from 'fastify';
import { envelope } from '../envelope';
import type { World } from '../world/World';
import { playerOf } from './fantasy/playerOf';

const dayMs = 24 * 60 * 60 * 1000;

/** Joiners a seeded player had before the world began, with how long ago the last joined and the last reward came. */
const seededJoiners: Readonly<Record<string, { count: number; joinedDaysAgo: number; rewardDaysAgo: number }>> = {
  'player-ana': { count: 3, joinedDaysAgo: 2, rewardDaysAgo: 5 },
};

/** The joined summary: seeded joiners plus those who took the player's code in this world. */
export function invitationJoinedOf(world: World, uid: string) {
  const seeded = seededJoiners[uid];
  const joinedHere = [...world.inviterByUid.values()].filter((inviter) => inviter === uid).length;
  // Times from the world's start, so that reading the summary again is no news.
  const before = (days: number | undefined) => (days === undefined ? 0 : world.data.anchorMs - days * dayMs);
  return {
    invitationJoinedCount: (seeded?.count ?? 0) + joinedHere,
    lastInvitationJoinedTime: before(seeded?.joinedDaysAgo),
    lastReturnToInviterTime: before(seeded?.rewardDaysAgo),
  };
}

/** Registered inside the authenticated scope: the invitation programme. */
export function invitationRoutes(app: FastifyInstance): void {
  app.get('/invitation/joined', async (request) => envelope(invitationJoinedOf(request.world, playerOf(request).uid)));
}
