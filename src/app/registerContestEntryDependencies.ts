/*
 * Registers the view models and controllers for entering a contest, for its leaderboard and for
 * its prizes. Several are built from values that a page passes at lookup; these arrive untyped, so
 * guards at the top check them at run time and give the builders their types. A builder then joins
 * the values with repositories from the locator and, in most cases, starts the object before
 * returning it. Each lookup makes a new object, so nothing is shared between two pages except the
 * collaborators.
 */
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { CashRebateRepository } from './data/cash_rebate/CashRebateRepository';
import { CashRebateClaimService } from './domain/cash_rebate/CashRebateClaimService';
import { ContestRepository } from './data/contest/ContestRepository';
import { CouponRepository } from './data/coupon/CouponRepository';
import { BetLimitRepository } from './data/bet_limit/BetLimitRepository';
import { ProductRepository } from './data/product/ProductRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import { SlateContest } from './domain/contest/value_object/SlateContest';
import { Contest } from './domain/contest/value_object/Contest';
import { Coupon } from './domain/coupon/Coupon';
import { ComputedSlateStatus } from './domain/slate/value_objects/ComputedSlateStatus';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { TeamVO } from './domain/team/value_object/TeamVO';
import { UserRepository } from './data/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { FacebookAppEventsProvider } from './provider/analytics/FacebookAppEventsProvider';
import { CashRebateShortfallViewModel } from './view_components/cash_rebate/CashRebateShortfallViewModel';
import { ContestLeaderboardViewModel } from './view_components/contest_leaderboard/ContestLeaderboardViewModel';
import { PrizeDistributionPopupController } from './view_components/popups/prize_distribution_popup/PrizeDistributionPopupController';
import { PrizeDistributionSettingVO } from './view_components/popups/prize_distribution_popup/PrizeDistributionSettingVO';
import { CreatePrivateContestController } from './view_pages/create_private_contest/CreatePrivateContestController';
import { ConfirmationViewModel } from './view_pages/slate_detail/view_models/ConfirmationViewModel';
import { SelectCouponViewModel } from './view_pages/slate_detail/view_models/SelectCouponViewModel';
import { browserAppLifecycle } from './view_components/common/refresh/AppLifecycle';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { cellValues } from './framework/state/cellValues';

/**
 * Makes a guard for a whole list out of a guard for one item. One wrong item fails the list, but
 * an empty list passes because `every` is true for it: `listOf(isTeam)([])` is true and
 * `listOf(isTeam)([team, null])` is false.
 */
const listOf =
  <T>(isItem: (item: unknown) => item is T) =>
  (value: unknown): value is readonly T[] =>
    Array.isArray(value) && value.every(isItem);

/**
 * Checks the class and not the shape, so a contest that went through JSON or was copied with a
 * spread does not pass; the same holds for the two guards below.
 */
const isSlateContest = (item: unknown): item is SlateContest => item instanceof SlateContest;
const isTeam = (item: unknown): item is TeamVO => item instanceof TeamVO;
const isCoupon = (item: unknown): item is Coupon => item instanceof Coupon;
/**
 * Zero and negative whole numbers pass as well; fractions, NaN and numeric text do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Accepts any object that carries a computed status, whatever its class, so different kinds of
 * slate fit. The null check must come before `in`, because `typeof null` is 'object' and `in`
 * throws on null.
 */
const hasStatus = (value: unknown): value is { readonly status: ComputedSlateStatus } =>
  typeof value === 'object' && value !== null && 'status' in value && value.status instanceof ComputedSlateStatus;

/** The entry confirmation, its coupons and the cash rebate it may offer; the contest detail and the prize calculator. */
export function registerContestEntryDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(CashRebateShortfallViewModel, () => {
    const viewModel = new CashRebateShortfallViewModel(
      get(CashRebateRepository),
      get(PublicSettingRepository),
      get(CashRebateClaimService),
    );
    viewModel.onReady();
    return viewModel;
  });
  // Built from its two parameters alone, with nothing from the locator and no start step. An empty
  // starting pick is valid, as for a player who has chosen no coupon yet.
  locator.registerFactoryParam2(
    SelectCouponViewModel,
    { isParam1: listOf(isCoupon), isParam2: isCount },
    (startingPick, maxCount) => new SelectCouponViewModel(startingPick, maxCount),
  );
  // Both lists are checked item by item, and either may be empty as far as the guards are
  // concerned.
  locator.registerFactoryParam2(
    ConfirmationViewModel,
    { isParam1: listOf(isSlateContest), isParam2: listOf(isTeam) },
    (contests, teams) => {
      // The wallet comes in twice: as the repository, and as the values of the cell that the
      // app-wide `WalletViewModel` holds. Looking that view model up here also builds it if
      // nothing has done so before.
      const viewModel = new ConfirmationViewModel(contests, teams, {
        betLimits: get(BetLimitRepository),
        contests: get(ContestRepository),
        keys: get(MoneyActionKeys),
        coupons: get(CouponRepository),
        users: get(UserRepository),
        products: get(ProductRepository),
        wallets: get(WalletRepository),
        appWallet: cellValues(get(WalletViewModel).wallet),
        events: get(EventLogger),
        appEvents: get(FacebookAppEventsProvider),
      });
      // Called here, so a page must not call `init` again on the view model it receives.
      viewModel.init();
      return viewModel;
    },
  );
  // The contest has to be a real `Contest`, while the slate may be any object with a computed
  // status, since the guard vouches for nothing but that property.
  locator.registerFactoryParam2(
    ContestLeaderboardViewModel,
    { isParam1: (value: unknown): value is Contest => value instanceof Contest, isParam2: hasStatus },
    (contest, slate) => {
      // `browserAppLifecycle()` is called anew for each leaderboard, while the two repositories
      // come from the locator.
      const viewModel = new ContestLeaderboardViewModel(
        contest,
        slate,
        get(ContestRepository),
        get(UserRepository),
        browserAppLifecycle(),
      );
      viewModel.onReady();
      return viewModel;
    },
  );
  locator.registerFactoryParam2(
    PrizeDistributionPopupController,
    {
      isParam1: (value: unknown): value is PrizeDistributionSettingVO => value instanceof PrizeDistributionSettingVO,
      isParam2: isCount,
    },
    (setting, entries) => {
      const controller = new PrizeDistributionPopupController(get(ContestRepository), setting, entries);
      // The prize list is asked for before the controller is handed out, so the popup does not
      // have to trigger the first calculation itself.
      controller.getPrizeList();
      return controller;
    },
  );
  locator.registerFactoryParam(
    CreatePrivateContestController,
    (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
    (identity) => {
      const controller = new CreatePrivateContestController(
        identity,
        get(ContestRepository),
        get(GetSlateDetailService),
        get(PublicSettingRepository),
      );
      // The controller is returned before `init` has settled, so the page must cope with data that
      // is not there yet. The catch is the one place where a failure of `init` is handled.
      controller.init().catch(reportUnlessRefusedRead);
      return controller;
    },
  );
}
