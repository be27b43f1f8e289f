import type { World } from '../../world/World';

const day = 86_400_000;
const manilaAheadOfUtcMs = 8 * 3_600_000;

/** Midnight in Manila of the day of `now`: the pick'em daily limit runs from there. */
function manilaDayStart(now: number): number {
  return Math.floor((now + manilaAheadOfUtcMs) / day) * day - manilaAheadOfUtcMs;
}

/** The player's daily limit and what coin and ticket entries have staked today. */
export function pickemBetSituationOf(world: World, uid: string) {
  const since = manilaDayStart(world.now());
  const accumulatedCent = world.pickem
    .entriesOf(uid)
    .filter((entry) => entry.createdAt >= since && entry.paymentMethod !== 'ZUZAZUVARI')
    .reduce((sum, entry) => sum + entry.betCent, 0);
  return { limitCent: world.pickem.playerOf(uid).dailyLimitCent, accumulatedCent };
}
