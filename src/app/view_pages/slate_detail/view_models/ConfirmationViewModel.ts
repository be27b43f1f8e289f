import { StateMixin, type Followable } from '../../../framework/state/StateMixin';
import { computed, type RxComputed } from '../../../framework/state/RxComputed';
import type { RxState } from '../../../framework/state/RxState';
import { reportError } from '../../../framework/errors/errorSink';
import type { ContestRepository } from '../../../data/contest/ContestRepository';
import type { CouponRepository } from '../../../data/coupon/CouponRepository';
import type { ProductRepository } from '../../../data/product/ProductRepository';
import {
  checkBetLimit,
  CheckBetLimitMixin,
  type BetLimitSituationSource,
} from '../../../domain/bet_limit/CheckBetLimitMixin';
import type { BetLimitCheckResult } from '../../../domain/bet_limit/BetLimitCheckResult';
import { ContestEntryFeeType } from '../../../domain/contest/value_object/ContestEntryFeeType';
import { JoinContestRequest } from '../../../domain/contest/value_object/JoinContestRequest';
import { SlateContestListExtension, type SlateContest } from '../../../domain/contest/value_object/SlateContest';
import type { Coupon } from '../../../domain/coupon/Coupon';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { TicketItemListX } from '../../../domain/ticket/TicketItemListX';
import type { MyUserProfile } from '../../../domain/user/MyUserProfile';
import type { UserRepository } from '../../../data/user/UserRepository';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../../provider/analytics/EventLogger';
import type { FacebookAppEventsProvider } from '../../../provider/analytics/FacebookAppEventsProvider';
import type { MoneyAction, MoneyActionKeys } from '../../../domain/money_action/MoneyActionKeys';
import { failedMoneyRequestOf } from '../../../domain/money_action/failedMoneyRequestOf';
import { NewestAnswer } from '../../../utilities/flow_control/NewestAnswer';
import {
  JoinContestsConfirmation,
  type CouponTarget,
  type WalletBalances,
} from '../../../domain/coupon/JoinContestsConfirmation';
import { JoinContestsResult } from '../value_objects/JoinContestsResult';
import { UsedDiscount, type ConfirmationDiscountType } from '../../../domain/coupon/UsedDiscount';
export interface ConfirmationDependencies {
  readonly betLimits: BetLimitSituationSource;
  readonly contests: Pick<ContestRepository, 'joinContest' | 'joinRubyContest' | 'getMyJoinedTeams'>;
  readonly keys: Pick<MoneyActionKeys, 'run' | 'settle'>;
  readonly coupons: Pick<CouponRepository, 'getMyCoupon'>;
  readonly users: Pick<UserRepository, 'refreshMyUserProfile'>;
  readonly products: Pick<ProductRepository, 'getFirstBuyStatus'>;
  /** The balances are all the confirmation reads of the wallet. */
  readonly wallets: { get(): Promise<WalletBalances> };
  /** The app's own wallet as it changes after a read elsewhere, such as a paid order's coins arriving. */
  readonly appWallet: Followable<WalletBalances>;
  readonly events: Pick<EventLogger, 'log'>;
  readonly appEvents: Pick<FacebookAppEventsProvider, 'logPurchase'>;
}

export const betLimitExceededErrorCode = 'USER_BET_LIMIT_EXCEEDED';

interface UnknownJoin {
  readonly slateContest: SlateContest;
  readonly teamIds: readonly number[];
  readonly action: MoneyAction;
}

/**
 * The state of one entry confirmation: what it loads, the player's discount, the price of the entry and the
 * join requests, one contest after another. The discount is taken as it stands when the player confirms, and
 * nothing the player does while the requests run changes what they ask for.
 */
export class ConfirmationViewModel extends CheckBetLimitMixin(StateMixin) {
  readonly contests: readonly SlateContest[];
  readonly teamIds: readonly number[];
  /** The contest coupons pay for, fixed by the contests and teams of this confirmation. */
  readonly couponTarget: CouponTarget;

  readonly userProfile = this.useState<MyUserProfile>();
  readonly wallet = this.useState<WalletBalances>();
  /** The player's unused tickets and coupons. */
  readonly coupons = this.useState<readonly Coupon[]>();
  readonly isUserFirstDepositEligible = this.useState<boolean>();
  readonly discount: RxState<UsedDiscount>;
  /** True from Confirm until the last request has answered: the panel may not close and the choice is frozen. */
  readonly isJoining = this.useState(false);

  /** The coupons pricing reads; none until they load, so that a failed coupon load leaves the entry payable. */
  private readonly heldCoupons = this.useState<readonly Coupon[]>([]);

  readonly confirmation: RxComputed<JoinContestsConfirmation>;
  readonly betLimitCheck: RxComputed<BetLimitCheckResult>;

  private readonly walletAnswers = new NewestAnswer();
  private readonly couponAnswers = new NewestAnswer();
  private readonly profileAnswers = new NewestAnswer();
  private joining: Promise<JoinContestsResult> | null = null;

  readonly betLimitRepository: BetLimitSituationSource;

  constructor(
    contests: readonly SlateContest[],
    teams: readonly Pick<TeamVO, 'id'>[],
    private readonly dependencies: ConfirmationDependencies,
  ) {
    super();
    this.betLimitRepository = dependencies.betLimits;
    this.contests = SlateContestListExtension.sortedForSlateDetail(contests);
    this.teamIds = teams.map((team) => team.id);
    this.couponTarget = JoinContestsConfirmation.couponTarget(this.contests, this.teamIds);
    this.discount = this.useState(JoinContestsConfirmation.initialDiscount(this.contests, this.teamIds));
    this.confirmation = this.useComputed(
      computed([this.userProfile, this.wallet, this.discount, this.heldCoupons], (profile, wallet, discount, held) =>
        this.priceOf(profile, wallet, discount, held),
      ),
    );
    this.betLimitCheck = this.useComputed(
      computed([this.confirmation, this.situation], (confirmation, situation) =>
        checkBetLimit(situation, confirmation.total.totalCoinCent),
      ),
    );
    // Coins bought from the panel land after the player is back in it; a read of ours still on its way is older.
    this.followStream(dependencies.appWallet, (wallet) => {
      if (this.wallet.status === 'loading') return;
      this.walletAnswers.dropOlder();
      this.wallet.change({ coinCent: wallet.coinCent, rubyCent: wallet.rubyCent });
    });
  }

  get rubyExchangeRateCent(): number {
    return this.userProfile.value.rubyExchangeRateCent;
  }

  /** Starts every load and waits for none; the panel runs it again whenever the app comes back. */
  init(): void {
    for (const load of [
      () => this.refreshMyCoupon(),
      () => this.refreshWallet(),
      () => this.refreshMyUserProfile(),
      () => this.refreshUserFirstTimePurchase(),
      () => this.refreshBetLimitSituation(),
    ]) {
      load().catch(reportError);
    }
  }

  async refreshMyCoupon(): Promise<void> {
    const answer = this.couponAnswers.start();
    const unused = (await this.dependencies.coupons.getMyCoupon()).unused;
    if (!answer.mayTake()) return;
    this.coupons.change(unused);
    this.heldCoupons.change(unused);
  }

  async refreshWallet(): Promise<void> {
    const answer = this.walletAnswers.start();
    const wallet = await this.dependencies.wallets.get();
    if (answer.mayTake()) this.wallet.change(wallet);
  }

  async refreshMyUserProfile(): Promise<void> {
    const answer = this.profileAnswers.start();
    const profile = await this.dependencies.users.refreshMyUserProfile();
    if (answer.mayTake()) this.userProfile.change(profile);
  }

  async refreshUserFirstTimePurchase(): Promise<void> {
    this.isUserFirstDepositEligible.change(await this.dependencies.products.getFirstBuyStatus());
  }

  /** The unused coupons that can pay for the coupon contest now, soonest expiry first. */
  usableCoupons(coupons: readonly Coupon[]): Coupon[] {
    if (this.couponTarget.numberOfTeams === 0) return [];
    const feeCent = this.couponTarget.entryFeeCent;
    return TicketItemListX.sortedByExpiredTime(coupons).filter((coupon) => coupon.canUse(feeCent));
  }

  /** The player's pick, less what can no longer pay for the entry (expired, spent, or over its cap). */
  usablePick(coupons: readonly Coupon[] = this.heldCoupons.value): Coupon[] {
    const usable = this.usableCoupons(coupons);
    return this.discount.value.coupons.filter((picked) => usable.some((coupon) => coupon.equals(picked)));
  }

  changeDiscountType(type: ConfirmationDiscountType): void {
    if (this.isJoining.value) return;
    this.discount.change(this.discount.value.withType(type));
  }

  useCoupon(coupons: readonly Coupon[]): void {
    if (this.isJoining.value) return;
    this.discount.change(new UsedDiscount({ type: 'coupon', coupons }));
  }

  /**
   * Joins contest after contest with the teams not yet in each, and answers which were joined and which needed
   * nothing. A second call while the requests run answers the same join rather than starting another.
   */
  confirmAndJoin(): Promise<JoinContestsResult> {
    this.joining ??= this.joinAll().finally(() => {
      this.joining = null;
      this.isJoining.change(false);
    });
    return this.joining;
  }

  /**
   * After a claimed cash rebate: the join goes ahead only when the entry is still affordable and within the bet
   * limit once the wallet and the limit have been read again. Null when it did not.
   */
  async joinAfterCashRebateClaimed(): Promise<JoinContestsResult | null> {
    await Promise.all([this.refreshWallet(), this.refreshBetLimitSituation()]);
    const confirmation = this.confirmation.value;
    if (!confirmation.isAffordable) return null;
    if (this.checkBetLimit(confirmation.total.totalCoinCent).isExceeded) return null;
    return this.confirmAndJoin();
  }

  private priceOf(
    profile: MyUserProfile,
    wallet: WalletBalances,
    discount: UsedDiscount,
    coupons: readonly Coupon[],
  ): JoinContestsConfirmation {
    const usable = this.usableCoupons(coupons);
    return new JoinContestsConfirmation({
      contests: this.contests,
      teamIds: this.teamIds,
      wallet,
      rubyExchangeRateCent: profile.rubyExchangeRateCent,
      discount: discount.with({
        coupons: discount.coupons.filter((picked) => usable.some((coupon) => coupon.equals(picked))),
      }),
    });
  }

  private async joinAll(): Promise<JoinContestsResult> {
    this.isJoining.change(true);
    // Priced again now, so that a coupon that lapsed since the panel opened is not sent.
    const priced = this.priceOf(this.userProfile.value, this.wallet.value, this.discount.value, this.heldCoupons.value);
    const joined: SlateContest[] = [];
    const skipped: SlateContest[] = [];
    const unknown: UnknownJoin[] = [];
    for (const slateContest of this.contests) {
      const teamIds = slateContest.teamsForJoin(this.teamIds);
      if (teamIds.length === 0) {
        skipped.push(slateContest);
        continue;
      }
      const { contest } = slateContest;
      const isRuby = contest.entryFeeType === ContestEntryFeeType.ruby;
      const request = new JoinContestRequest(
        teamIds,
        isRuby ? [] : priced.couponsFor(contest).map((coupon) => coupon.id),
        !isRuby && priced.usesRubyFor(contest),
      );
      // A join is a money action: a retry of a join whose answer was lost sends the same key.
      const action = { name: `contestJoin:${contest.id}`, payload: JSON.stringify([isRuby, request.toJson()]) };
      const sent = await this.dependencies.keys.run(action, (key) =>
        isRuby
          ? this.dependencies.contests.joinRubyContest(contest.id, teamIds, key)
          : this.dependencies.contests.joinContest(contest.id, request, key),
      );
      if (sent.outcome === 'done') joined.push(slateContest);
      else if (sent.outcome === 'unknown') unknown.push({ slateContest, teamIds, action });
      else if (sent.error.isError(betLimitExceededErrorCode)) {
        await this.refreshBetLimitSituation().catch(reportError);
      }
    }
    const unconfirmed: SlateContest[] = [];
    if (unknown.length > 0) {
      this.refreshWallet().catch(reportError);
      for (const join of unknown) {
        if (await this.showsJoined(join)) {
          joined.push(join.slateContest);
          await this.dependencies.keys.settle(join.action);
        } else {
          unconfirmed.push(join.slateContest);
        }
      }
    }
    if (joined.some(({ contest }) => contest.entryFeeType === ContestEntryFeeType.coin)) {
      const amountCent = priced.partially(joined).total.totalCoinCent;
      void this.dependencies.events.log(
        AnalyticsEvent.inAppPurchase,
        AnalyticsEvent.inAppPurchaseParameters(amountCent),
      );
      void this.dependencies.appEvents.logPurchase(amountCent / 100);
    }
    return new JoinContestsResult(
      this.contests.length,
      joined.map(({ contest }) => contest.code),
      skipped.map(({ contest }) => contest.code),
      unconfirmed.map(({ contest }) => contest.code),
    );
  }

  /** The re-read after a lost answer: the contest lists every team the join sent. A failed read confirms nothing. */
  private async showsJoined({ slateContest, teamIds }: UnknownJoin): Promise<boolean> {
    try {
      const inContest = new Set(
        (await this.dependencies.contests.getMyJoinedTeams(slateContest.contest.code)).map((team) => team.teamId),
      );
      return teamIds.every((id) => inContest.has(id));
    } catch (error) {
      if (failedMoneyRequestOf(error) === null) throw error;
      return false;
    }
  }
}
