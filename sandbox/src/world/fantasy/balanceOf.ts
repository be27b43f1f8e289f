import type { World } from '../World';
import { contestStatusAt } from './standings';

export interface Balance {
  readonly coinCent: number;
  readonly rubyCent: number;
}

/**
 * A player's coins and rubies, in hundredths: the wallet's balance less the fees paid for entries whose
 * contest still stands. The fees are derived rather than debited, so a contest cancelled in any way (by its
 * host, with its slate, or for want of entries once joining closed) hands its fees back by itself.
 */
export function balanceOf(world: World, uid: string): Balance {
  const now = world.now();
  let coinCent = world.wallet.coinCentOf(uid);
  let rubyCent = world.wallet.rubyCentOf(uid);
  for (const entry of world.fantasy.entriesOfUser(world.users.userIdOf(uid))) {
    const contest = world.fantasy.contest(entry.contestId);
    if (entry.payment === null || contest === undefined) continue;
    if (contestStatusAt(world, contest, now) === 'CANCELLED') continue;
    coinCent -= entry.payment.coinCent;
    rubyCent -= entry.payment.rubyCent;
  }
  return { coinCent, rubyCent };
}
