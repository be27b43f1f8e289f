import type { FastifyInstance } from 'fastify';
import { playersWhoHaveBought } from '../../fixtures/wallet/walletFixtures';
import { envelope } from '../../envelope';
import { balanceOf } from '../../world/fantasy/balanceOf';
import type { World } from '../../world/World';
import { playerOf } from '../fantasy/playerOf';
import { refuseWith } from '../refuseWith';
import { betSituationOf } from './betLimitCheck';

const limitTypes = ['NO_LIMIT', 'ONE_DAY', 'ONE_WEEK', 'ONE_MONTH'] as const;
type LimitType = (typeof limitTypes)[number];
const isLimitType = (value: unknown): value is LimitType => limitTypes.some((type) => type === value);

/** Eligible until the first completed deposit, in this world or (for seeded players) before it. */
export function isFirstBuyEligible(world: World, uid: string): boolean {
  if (playersWhoHaveBought.has(uid)) return false;
  return !world.wallet
    .coinRecordsOf(uid)
    .some((record) => record.event === 'USER_DEPOSIT' && record.orderStatus === 'COMPLETED');
}

/** Registered inside the authenticated scope: the balances, the first-buy status and the bet limit. */
export function walletRoutes(app: FastifyInstance): void {
  app.get('/wallet', async (request) => {
    const { uid } = playerOf(request);
    const balance = balanceOf(request.world, uid);
    return envelope({
      coinCent: balance.coinCent,
      rubyCent: balance.rubyCent,
      remainingWithdrawalTodayCent: Math.max(balance.coinCent, 0),
    });
  });

  app.get('/coin/first-buy', async (request) => {
    const { uid } = playerOf(request);
    return envelope({ eligible: isFirstBuyEligible(request.world, uid) });
  });

  app.get('/user/bet/limit', async (request) => {
    const { uid } = playerOf(request);
    const limit = request.world.betLimitOf(uid);
    return envelope({ type: limit.type, cent: limit.cent });
  });

  app.post('/user/bet/limit', async (request, reply) => {
    const { uid } = playerOf(request);
    const body = request.body;
    const type: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'type') : undefined;
    const cent: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'cent') : undefined;
    if (!isLimitType(type) || typeof cent !== 'number' || !Number.isSafeInteger(cent) || cent < 0) {
      return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    }
    if (type !== 'NO_LIMIT' && cent === 0) return refuseWith(reply, 400, 'BAD_REQUEST_DATA');
    request.world.setBetLimit(uid, type === 'NO_LIMIT' ? { type, cent: 0 } : { type, cent });
    return envelope(null);
  });

  app.get('/user/bet/situation', async (request) => {
    const { uid } = playerOf(request);
    return envelope(betSituationOf(request.world, uid));
  });
}
