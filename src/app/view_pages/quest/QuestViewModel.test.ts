/*
 * Checks which balances are read again for a given set of reward types. The fake sources count
 * their reads, and each table row names the types and the counts expected. `onReady` is not called
 * here, so the reads it makes on its own do not enter the counts.
 */
import { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ClaimRewardType } from '../../domain/quest/value_objects/ClaimReward';
import { Wallet } from '../../domain/wallet/Wallet';
import { RxState } from '../../framework/state/RxState';
import { RxComputed } from '../../framework/state/RxComputed';
import { QuestViewModel } from './QuestViewModel';

function setUp() {
  const reads = { wallet: 0, coupons: 0 };
  // One constant badge fills the three slots, since the badges play no part in these reads.
  const badge = RxComputed.create([], () => 'none' as const);
  const viewModel = new QuestViewModel(
    {
      refreshNotification: () => Promise.resolve(),
      eventNotification: badge,
      questNotification: badge,
      achievementNotification: badge,
    },
    { unusedCouponCount: () => Promise.resolve((reads.coupons += 1)) },
    {
      wallet: RxState.of(Wallet.zero),
      // `void` turns the counted number into undefined, to fit the `Promise<void>` of the source.
      refreshWallet: () => Promise.resolve(void (reads.wallet += 1)),
    },
    { getKycInfo: () => new Promise(() => undefined), onKycInfoUpdated: () => new Subscription() },
    { gameSetting: { webUrl: 'https://vimo.test' }, launcher: { openExternal: () => Promise.resolve(false) } },
    { log: () => Promise.resolve() },
    () => undefined,
  );
  return { reads, viewModel };
}

// Types are tested as a group: ruby with coin costs one wallet read, not two, and coupon with
// pickemTicket one coupon read. 'noPrize' belongs to neither group, so it reads nothing, like the
// empty set.
describe('QuestViewModel.refreshByClaimRewardTypes', () => {
  it.each<{ types: ClaimRewardType[]; wallet: number; coupons: number }>([
    { types: ['coin'], wallet: 1, coupons: 0 },
    { types: ['ruby', 'coin'], wallet: 1, coupons: 0 },
    { types: ['freeSpin'], wallet: 0, coupons: 1 },
    { types: ['coupon', 'pickemTicket', 'coin'], wallet: 1, coupons: 1 },
    { types: ['noPrize'], wallet: 0, coupons: 0 },
    { types: [], wallet: 0, coupons: 0 },
  ])('reads again what $types changed', async ({ types, wallet, coupons }) => {
    const { reads, viewModel } = setUp();
    await viewModel.refreshByClaimRewardTypes(new Set(types));
    expect(reads).toEqual({ wallet, coupons });
  });
});
