import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { ZuzazuvariRepository } from '../../data/zuzazuvari/ZuzazuvariRepository';
import type { CouponService } from '../../domain/coupon/CouponService';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { RewardBadgeService } from '../../domain/reward/RewardBadgeService';
import { reportError } from '../../framework/errors/errorSink';
import { StateMixin } from '../../framework/state/StateMixin';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';

/** The reward button's view model: one reload and check per button shown, and one after each visit of the page. */
export class RewardIconViewModel extends StateMixin {
  constructor(
    private readonly cashRebate: Pick<CashRebateRepository, 'refresh'>,
    private readonly zuzazuvari: Pick<ZuzazuvariRepository, 'getMyZuzazuvari'>,
    private readonly coupons: Pick<CouponService, 'getCoupons'>,
    private readonly badge: Pick<RewardBadgeService, 'hasNewReward' | 'checkNewReward'>,
    private readonly settings: Pick<PublicSettingRepository, 'hidesCashRebate'>,
  ) {
    super();
  }

  get hasNewReward() {
    return this.badge.hasNewReward;
  }

  onReady(): void {
    this.refresh().catch(reportError);
  }

  /** A failed read leaves the dot as it was. */
  async refresh(): Promise<void> {
    const [, chanceball, coupons] = await CombinedLoadException.waitAll([
      this.settings.hidesCashRebate ? Promise.resolve() : this.cashRebate.refresh(),
      this.zuzazuvari.getMyZuzazuvari(),
      this.coupons.getCoupons(),
    ]);
    await this.badge.checkNewReward(chanceball, coupons);
  }
}
