import { StateMixin } from '../../framework/state/StateMixin';
import type { RxState } from '../../framework/state/RxState';
import type { CashRebate } from '../cash_rebate/CashRebate';
import type { Coupons } from '../coupon/Coupons';
import type { Zuzazuvari } from '../zuzazuvari/Zuzazuvari';

/** What the badge reads and stores of the cash rebate, the chanceballs and the tickets. */
export interface RewardBadgeSources {
  readonly cashRebate: {
    readonly cashRebate: RxState<CashRebate>;
    hasUnseenRebate(cent: number): Promise<boolean>;
    markRebateSeen(cent: number): Promise<void>;
  };
  readonly zuzazuvari: {
    hasUnseenZuzazuvari(count: number): Promise<boolean>;
    markZuzazuvariSeen(count: number): Promise<void>;
  };
  readonly tickets: {
    hasUnseenTickets(keys: ReadonlySet<string>): Promise<boolean>;
    saveSeenTickets(keys: ReadonlySet<string>): Promise<void>;
  };
}

/**
 * The reward button's dot, one for the whole app: on while a claimable rebate has grown, chanceballs came in,
 * or a ticket or coupon is held that the tickets page has not shown on this device.
 */
export class RewardBadgeService extends StateMixin {
  readonly hasNewReward = this.useState(false);

  constructor(private readonly sources: RewardBadgeSources) {
    super();
  }

  /** The last known claimable rebate; zero until one was read, also while the rebate is hidden. */
  private get claimableCent(): number {
    return this.sources.cashRebate.cashRebate.value.coinCent;
  }

  async checkNewReward(chanceball: Zuzazuvari, coupons: Coupons): Promise<void> {
    const found = await Promise.all([
      this.sources.cashRebate.hasUnseenRebate(this.claimableCent),
      this.sources.zuzazuvari.hasUnseenZuzazuvari(chanceball.count),
      this.sources.tickets.hasUnseenTickets(coupons.availableKeys),
    ]);
    this.hasNewReward.change(found.some(Boolean));
  }

  async markSeen(chanceball: Zuzazuvari, coupons: Coupons): Promise<void> {
    this.hasNewReward.change(false);
    await Promise.all([
      this.sources.cashRebate.markRebateSeen(this.claimableCent),
      this.sources.zuzazuvari.markZuzazuvariSeen(chanceball.count),
      this.sources.tickets.saveSeenTickets(coupons.availableKeys),
    ]);
  }
}
