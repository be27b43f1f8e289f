/*
 * Checks when the reward badge shows its dot, with the real service and repositories on an
 * in-memory store and without a server. Chanceballs and tickets are passed in as arguments, while
 * the rebate is set in its repository's cell; each test then reads hasNewReward after a check or a
 * mark. The order of calls matters, because a check also rewrites the stored memory that the next
 * one compares against.
 */
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CashRebate } from '../../domain/cash_rebate/CashRebate';
import { Coupons } from '../../domain/coupon/Coupons';
import { couponFixture } from '../../domain/coupon/testing/couponFixture';
import { RewardBadgeService } from '../../domain/reward/RewardBadgeService';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { CashRebateRepository } from '../cash_rebate/CashRebateRepository';
import { CouponRepository } from '../coupon/CouponRepository';
import { ZuzazuvariRepository } from '../zuzazuvari/ZuzazuvariRepository';

/** The device's key-value store, as the badge's memories use it. */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  /**
   * An absent key must read as null and not as 0 or an empty text: the memories take null to mean
   * that nothing was ever stored.
   */
  getInt = (key: string) => (this.values.get(key) as number | undefined) ?? null;
  getString = (key: string) => (this.values.get(key) as string | undefined) ?? null;
  getBool = () => false;
  setInt = (key: string, value: number) => this.write(key, value);
  setString = (key: string, value: string | null) => this.write(key, value);
  setBool = (key: string, value: boolean) => this.write(key, value);
  private write(key: string, value: unknown) {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

const offline = () => Promise.reject(new Error('The badge reads nothing from the server'));
const noClient = { get: offline, post: offline };
/**
 * EMPTY completes without emitting, so no event changes the repositories during a test.
 */
const noEvents = { watch: () => EMPTY };

function badgeOn(storage = new MemoryStorage()) {
  const rebates = new CashRebateRepository(noClient, storage, noEvents);
  const badge = new RewardBadgeService({
    cashRebate: rebates,
    zuzazuvari: new ZuzazuvariRepository(noClient, storage, noEvents),
    tickets: new CouponRepository(noClient, storage),
  });
  // Sets the cell directly, since a load would fail on the offline client.
  const rebate = (coinCent: number) => {
    rebates.cashRebate.change(new CashRebate({ coinCent, accumulatingTurnOverCent: 0, thresholdCent: 0 }));
  };
  return { badge, storage, rebate };
}

const holding = (...ids: number[]) =>
  new Coupons(
    [],
    ids.map((id) => couponFixture(id, 100)),
  );
const chanceballs = (count: number) => new Zuzazuvari({ count, accumulatingCent: 0 });

describe('RewardBadgeService', () => {
  it('counts everything held at the first check as seen, then shows a ticket granted after it until marked', async () => {
    const { badge, storage } = badgeOn();
    await badge.checkNewReward(chanceballs(0), holding(1, 2));
    expect([badge.hasNewReward.value, storage.values.get('ticketBadgeSeenKeys')]).toEqual([
      false,
      'fantasy-1,fantasy-2',
    ]);

    // Ticket 3 is missing from the stored pair, so the dot shows. The check itself does not add it
    // to the memory; only markSeen does, so repeated checks would keep the dot.
    await badge.checkNewReward(chanceballs(0), holding(1, 2, 3));
    expect(badge.hasNewReward.value).toBe(true);
    await badge.markSeen(chanceballs(0), holding(1, 2, 3));
    expect(badge.hasNewReward.value).toBe(false);
    // One used up elsewhere drops out of the memory and brings no dot.
    await badge.checkNewReward(chanceballs(0), holding(1, 3));
    expect([badge.hasNewReward.value, storage.values.get('ticketBadgeSeenKeys')]).toEqual([
      false,
      'fantasy-1,fantasy-3',
    ]);
  });

  it('shows every item as new after an empty holding was marked seen', async () => {
    const { badge } = badgeOn();
    // Marking an empty holding stores an empty text, not null, so the next check is no longer a
    // first one and item 1 is not taken as already seen.
    await badge.markSeen(chanceballs(0), holding());
    await badge.checkNewReward(chanceballs(0), holding(1));
    expect(badge.hasNewReward.value).toBe(true);
  });

  // In the third case the drop from 500 to 0 lowers the seen amount to 0, so 300 is new. In the
  // last, the drop to 200 makes 200 the seen amount, and 200 is not more than itself.
  it.each([
    { what: 'a first rebate', steps: [500], dot: true },
    { what: 'a rebate grown past what was seen', steps: ['seen 500', 800], dot: true },
    { what: 'a rebate claimed to 0 that grows again', steps: ['seen 500', 0, 300], dot: true },
    { what: 'a rebate that fell below what was seen', steps: ['seen 500', 200], dot: false },
  ])('shows $what: $dot', async ({ steps, dot }) => {
    const { badge, rebate } = badgeOn();
    for (const step of steps) {
      if (typeof step === 'string') {
        // Cuts off the five characters of 'seen ', leaving the amount: 'seen 500' gives 500.
        rebate(Number(step.slice(5)));
        await badge.markSeen(chanceballs(0), holding());
      } else {
        rebate(step);
        await badge.checkNewReward(chanceballs(0), holding());
      }
    }
    expect(badge.hasNewReward.value).toBe(dot);
  });

  it('shows chanceballs added since the last look, and not those spent', async () => {
    const { badge } = badgeOn();
    await badge.markSeen(chanceballs(2), holding());
    // Falling from 2 to 1 lowers the seen count to 1, so the return to 2 below counts as one
    // added, although 2 had been seen before.
    await badge.checkNewReward(chanceballs(1), holding());
    expect(badge.hasNewReward.value).toBe(false);
    await badge.checkNewReward(chanceballs(2), holding());
    expect(badge.hasNewReward.value).toBe(true);
  });
});
