/*
 * Loads coupons, cash rebate and chanceballs side by side when the page is ready, then reports
 * them to the reward badge as seen. Coupons and chanceballs live in this model's own cells, while
 * the cash rebate is read from its repository's cell. Whether a special leg can be joined is
 * derived from two cells, so it has no setter of its own to keep in step. The coupon and rebate
 * refreshes are public and can also run alone, without touching the badge.
 */
import type { CashRebateRepository } from '../../data/cash_rebate/CashRebateRepository';
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { ZuzazuvariRepository } from '../../data/zuzazuvari/ZuzazuvariRepository';
import type { CashRebateClaimOutcome, CashRebateClaimService } from '../../domain/cash_rebate/CashRebateClaimService';
import type { Coupons } from '../../domain/coupon/Coupons';
import type { CouponService } from '../../domain/coupon/CouponService';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import type { RewardBadgeService } from '../../domain/reward/RewardBadgeService';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { computed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';

export interface MyCouponSources {
  readonly coupons: Pick<CouponService, 'getCoupons'>;
  readonly cashRebate: Pick<CashRebateRepository, 'cashRebate' | 'refresh'>;
  readonly cashRebateClaims: Pick<CashRebateClaimService, 'claim'>;
  readonly zuzazuvari: Pick<ZuzazuvariRepository, 'getMyZuzazuvari'>;
  readonly pickem: Pick<PickemRepository, 'getSpecialLegGroups'>;
  readonly badge: Pick<RewardBadgeService, 'markSeen'>;
  readonly settings: Pick<PublicSettingRepository, 'hidesCashRebate'>;
}

/** What the tickets-and-coupons page shows; once it has all loaded, the reward badge counts it seen. */
export class MyCouponViewModel extends StateMixin {
  readonly coupons = this.useState<Coupons>();
  readonly zuzazuvari = this.useState(Zuzazuvari.none);
  private readonly specialLegGroups = this.useState(PickemLegGroups.empty);
  /**
   * Worked out from both cells, which start from none and empty until refreshZuzazuvari fills
   * them.
   */
  readonly canJoinSpecialLeg = this.useComputed(
    computed([this.zuzazuvari, this.specialLegGroups], (chanceballs, legs) => chanceballs.canJoin(legs)),
  );
  private disposed = false;

  constructor(private readonly sources: MyCouponSources) {
    super();
  }

  /** The shared cell of the whole app, so a claim anywhere shows here. */
  get cashRebate() {
    return this.sources.cashRebate.cashRebate;
  }

  onReady(): void {
    // onReady returns nothing to wait on, so a failed load is caught here and reported instead of
    // becoming an unhandled rejection.
    this.loadRewards().catch(reportError);
  }

  private async loadRewards(): Promise<void> {
    // If this wait rejects, the lines below are skipped and the badge is not marked.
    await CombinedLoadException.waitAll([this.refreshCoupons(), this.refreshCashRebate(), this.refreshZuzazuvari()]);
    // The page may have been left during the wait; rewards nobody is looking at any more must not
    // count as seen.
    if (this.disposed || this.coupons.status === 'loading') return;
    await this.sources.badge.markSeen(this.zuzazuvari.value, this.coupons.value);
  }

  async refreshCoupons(): Promise<void> {
    const coupons = await this.sources.coupons.getCoupons();
    this.coupons.change(coupons);
  }

  async refreshCashRebate(): Promise<void> {
    // When the setting hides the rebate, this resolves at once without a request, so loadRewards
    // still completes.
    if (!this.sources.settings.hidesCashRebate) await this.sources.cashRebate.refresh();
  }

  private async refreshZuzazuvari(): Promise<void> {
    const [chanceballs, legs] = await CombinedLoadException.waitAll([
      this.sources.zuzazuvari.getMyZuzazuvari(),
      this.sources.pickem.getSpecialLegGroups(),
    ]);
    // Both answers are in hand before either cell changes, so a rejected wait leaves the two
    // former values together.
    this.specialLegGroups.change(legs);
    this.zuzazuvari.change(chanceballs);
  }

  claimCashRebate(): Promise<CashRebateClaimOutcome> {
    return this.sources.cashRebateClaims.claim();
  }

  override dispose(): void {
    // Tells a load still in flight to stop before markSeen.
    this.disposed = true;
    super.dispose();
  }
}
