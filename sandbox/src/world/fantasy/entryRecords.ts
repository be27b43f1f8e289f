import type { RecordDetail } from '../wallet/WalletLedger';
import type { World } from '../World';
import type { ContestData, EntryData } from './fantasyData';
import { contestStatusAt } from './standings';

function remarkOf(contest: ContestData, entry: EntryData): RecordDetail {
  const payment = entry.payment ?? { coinCent: 0, rubyCent: 0 };
  const isRuby = contest.entryFeeType === 'RUBY';
  return {
    sport: contest.sport,
    contestName: contest.name,
    entryFeeCent: contest.entryFeeCent,
    couponCent: isRuby ? 0 : Math.max(contest.entryFeeCent - payment.coinCent - payment.rubyCent, 0),
    rubyCent: isRuby ? 0 : payment.rubyCent,
    slipId: entry.slipId,
  };
}

/**
 * The history records of entries just paid, one per entry, as the game server writes them: the coins as "JOIN_CONTEST",
 * the rubies of a coin contest's discount as "JOIN_DEPOSIT_CONTEST", a ruby contest's fee as "JOIN_RUBY_CONTEST".
 * They only record: the balance takes the fees off by itself (`balanceOf`).
 */
export function recordEntryPayments(world: World, uid: string, contest: ContestData, entries: readonly EntryData[]) {
  for (const entry of entries) {
    if (entry.payment === null) continue;
    const detail = remarkOf(contest, entry);
    const { coinCent, rubyCent } = entry.payment;
    if (coinCent > 0) world.wallet.recordCoins(uid, { event: 'JOIN_CONTEST', amountCent: -coinCent, detail });
    if (rubyCent > 0) {
      const event = contest.entryFeeType === 'RUBY' ? 'JOIN_RUBY_CONTEST' : 'JOIN_DEPOSIT_CONTEST';
      world.wallet.recordRubies(uid, { event, amountCent: -rubyCent, detail });
    }
  }
}

const refundedSlipsByWorld = new WeakMap<World, Set<number>>();

/**
 * The refund records of the player's paid entries whose contest has been cancelled since, each written once, when
 * the history is next read: a contest is cancelled by its host, with its slate or for want of entries as the
 * clock passes, and `balanceOf` hands the fees back by itself.
 */
export function recordEntryRefunds(world: World, uid: string): void {
  let refunded = refundedSlipsByWorld.get(world);
  if (refunded === undefined) {
    refunded = new Set();
    refundedSlipsByWorld.set(world, refunded);
  }
  const now = world.now();
  for (const entry of world.fantasy.entriesOfUser(world.users.userIdOf(uid))) {
    const contest = world.fantasy.contest(entry.contestId);
    if (entry.payment === null || contest === undefined || refunded.has(entry.slipId)) continue;
    if (contestStatusAt(world, contest, now) !== 'CANCELLED') continue;
    refunded.add(entry.slipId);
    const detail = remarkOf(contest, entry);
    const { coinCent, rubyCent } = entry.payment;
    if (coinCent > 0) world.wallet.recordCoins(uid, { event: 'REFUND_CONTEST', amountCent: coinCent, detail });
    if (rubyCent > 0) {
      const event = contest.entryFeeType === 'RUBY' ? 'REFUND_RUBY_CONTEST' : 'REFUND_DEPOSIT_CONTEST';
      world.wallet.recordRubies(uid, { event, amountCent: rubyCent, detail });
    }
  }
}
