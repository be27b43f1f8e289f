import type { FastifyReply } from 'fastify';
import type { World } from '../../world/World';
import { periodStart } from '../../world/wallet/betPeriods';
import { refuseWith } from '../refuseWith';

export const betLimitExceeded = 'USER_BET_LIMIT_EXCEEDED';

export interface BetSituation {
  readonly limitType: 'NO_LIMIT' | 'ONE_DAY' | 'ONE_WEEK' | 'ONE_MONTH';
  readonly limitCent: number;
  readonly accumulatedCent: number;
}

/** What the player has bet in the current period of their limit; nothing counts without a limit. */
export function betSituationOf(world: World, uid: string): BetSituation {
  const limit = world.betLimitOf(uid);
  if (limit.type === 'NO_LIMIT') return { limitType: 'NO_LIMIT', limitCent: 0, accumulatedCent: 0 };
  const since = periodStart(limit.type, world.now());
  const accumulatedCent = world.wallet
    .betsOf(uid)
    .filter((bet) => bet.at >= since)
    .reduce((sum, bet) => sum + bet.amountCent, 0);
  return { limitType: limit.type, limitCent: limit.cent, accumulatedCent };
}

/**
 * Every betting route calls this before it takes the bet: a bet that would take the period's total above the
 * limit is refused with "USER_BET_LIMIT_EXCEEDED" (exactly up to the limit is allowed). Answers the refusal, or
 * undefined when the bet may go on; the route then records the bet (`WalletLedger.debit` with `isBet`, or
 * `recordBet`).
 */
export function refuseOverBetLimit(world: World, reply: FastifyReply, uid: string, amountCent: number) {
  if (amountCent <= 0) return undefined;
  const situation = betSituationOf(world, uid);
  if (situation.limitType === 'NO_LIMIT' || situation.accumulatedCent + amountCent <= situation.limitCent) {
    return undefined;
  }
  return refuseWith(reply, 400, betLimitExceeded);
}
