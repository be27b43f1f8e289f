import { Subject } from 'rxjs';
import { moneyActionKeysFixture } from '../../../../domain/money_action/testing/moneyActionKeysFixture';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../../l10n/AppLocalizationsEn';
import { CashRebate } from '../../../../domain/cash_rebate/CashRebate';
import { BetLimitSituation } from '../../../../domain/bet_limit/BetLimitSituation';
import type { ContestFields } from '../../../../domain/contest/value_object/Contest';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import { slateContestFixture } from '../../../../domain/contest/testing/slateContestFixture';
import { couponFixture } from '../../../../domain/coupon/testing/couponFixture';
import type { Coupon } from '../../../../domain/coupon/Coupon';
import { MyCoupons } from '../../../../domain/coupon/MyCoupons';
import { PublicSetting } from '../../../../domain/public_setting/value_objects/PublicSetting';
import { Sport } from '../../../../domain/sport/Sport';
import { TeamVO } from '../../../../domain/team/value_object/TeamVO';
import { myUserProfileFixture } from '../../../../domain/user/testing/myUserProfileFixture';
import { ServiceLocator } from '../../../../framework/locator/ServiceLocator';
import { RxState } from '../../../../framework/state/RxState';
import { LocatorContext } from '../../../../framework/view_model/LocatorContext';
import { AppRouterContext } from '../../../../navigation/AppRouterContext';
import type { AppRouter } from '../../../../navigation/AppRouter';
import { MainRoute } from '../../../../navigation/routes/MainRoute';
import type { EventLogger } from '../../../../provider/analytics/EventLogger';
import { EventLogger as EventLoggerToken } from '../../../../provider/analytics/EventLogger';
import { BetLimitType } from '../../../../provider/sse/BetLimitType';
import { CashRebateShortfallViewModel } from '../../../../view_components/cash_rebate/CashRebateShortfallViewModel';
import { Refresher, RefresherContext } from '../../../../view_components/common/refresh/Refresher';
import { PublicSettingContext } from '../../../../view_components/public_setting_provider/PublicSettingContext';
import type { WalletBalances } from '../../../../domain/coupon/JoinContestsConfirmation';
import { ConfirmationViewModel } from '../../view_models/ConfirmationViewModel';
import { SelectCouponViewModel } from '../../view_models/SelectCouponViewModel';
import { ConfirmationPanel } from './ConfirmationPanel';
import { SelectTicketCouponPopup } from './SelectTicketCouponPopup';

const team = (id: number) => TeamVO.empty.with({ id, name: `Team ${id}` });

const coupon = couponFixture;

interface PanelCase {
  readonly contests: readonly Partial<ContestFields>[];
  readonly wallet?: WalletBalances;
  readonly limitCent?: number;
  readonly rate?: number;
  readonly join?: () => Promise<void>;
}

function show({ contests, wallet = { coinCent: 100_000, rubyCent: 0 }, limitCent, rate = 1000, join }: PanelCase) {
  const locator = new ServiceLocator('mirevoDev');
  locator.registerSingleton(
    EventLoggerToken,
    () => ({ log: vi.fn(() => Promise.resolve()) }) as unknown as EventLogger,
  );
  locator.registerFactory(
    CashRebateShortfallViewModel,
    () =>
      new CashRebateShortfallViewModel(
        {
          cashRebate: RxState.of(CashRebate.zero),
          refresh: () => Promise.resolve(),
        },
        { hidesCashRebate: false },
        { claim: () => Promise.resolve('claimed') },
      ),
  );
  locator.registerFactoryParam2(
    ConfirmationViewModel,
    {
      isParam1: (value: unknown): value is readonly SlateContest[] => Array.isArray(value),
      isParam2: (value: unknown): value is readonly TeamVO[] => Array.isArray(value),
    },
    (slateContests, teams) => {
      const viewModel = new ConfirmationViewModel(slateContests, teams, {
        betLimits: {
          getSituation: () =>
            Promise.resolve(
              new BetLimitSituation({
                type: limitCent === undefined ? BetLimitType.noLimit : BetLimitType.oneDay,
                limitCent: limitCent ?? 0,
                accumulatedCent: 0,
              }),
            ),
        },
        contests: {
          joinContest: join ?? (() => Promise.resolve()),
          joinRubyContest: () => Promise.resolve(),
          getMyJoinedTeams: () => Promise.resolve([]),
        },
        keys: moneyActionKeysFixture().keys,
        coupons: { getMyCoupon: () => Promise.resolve(new MyCoupons([])) },
        users: { refreshMyUserProfile: () => Promise.resolve(myUserProfileFixture({ rubyExchangeRateCent: rate })) },
        products: { getFirstBuyStatus: () => Promise.resolve(false) },
        wallets: { get: () => Promise.resolve(wallet) },
        appWallet: new Subject<WalletBalances>(),
        events: { log: () => Promise.resolve() },
        appEvents: { logPurchase: () => Promise.resolve() },
      });
      viewModel.init();
      return viewModel;
    },
  );
  const popup = { close: vi.fn() };
  render(
    <LocatorContext value={locator}>
      <AppRouterContext value={{ push: vi.fn(() => Promise.resolve(null)) } as unknown as AppRouter}>
        <PublicSettingContext value={PublicSetting.fromJson(publicSettingFixture())}>
          <RefresherContext value={new Refresher()}>
            <ConfirmationPanel
              request={{
                sport: Sport.basketball,
                contests: contests.map((fields, index) => slateContestFixture({ id: index + 1, ...fields })),
                teams: [team(1), team(2)],
                slateRoute: new MainRoute(),
              }}
              popup={popup}
            />
          </RefresherContext>
        </PublicSettingContext>
      </AppRouterContext>
    </LocatorContext>,
  );
  return popup;
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('ConfirmationPanel', () => {
  it('shows no discount for a contest that takes none, and the balance after joining', async () => {
    show({ contests: [{ entryFeeCent: 2500 }] });
    expect(await screen.findByTestId('total_coin_section_total')).toHaveTextContent('50.00');
    expect(screen.queryByTestId('discount_section')).toBeNull();
    expect(screen.queryByTestId('total_ruby_section')).toBeNull();
    expect(screen.getByText('Balance After Joining')).toBeInTheDocument();
  });

  it('turns the coin total red when coins are short, drops the balance and offers to buy coins', async () => {
    show({ contests: [{ entryFeeCent: 2500 }], wallet: { coinCent: 4000, rubyCent: 0 } });
    expect(await screen.findByTestId('total_coin_section')).toHaveAttribute('data-enough', 'false');
    expect(screen.getByTestId('total_coin_section_total').parentElement).toHaveStyle({ color: '#991a0e' });
    expect(screen.queryByText('Balance After Joining')).toBeNull();
    expect(await screen.findByTestId('buy_coins_button')).toHaveTextContent('Buy Coins');
    expect(screen.queryByTestId('confirm_and_join_button')).toBeNull();
  });

  it('warns of the bet limit and keeps Confirm and Join disabled', async () => {
    show({ contests: [{ entryFeeCent: 2500 }], limitCent: 4999 });
    expect(await screen.findByTestId('bet_limit_hint')).toHaveTextContent('This would exceed your daily limit.');
    expect(screen.getByTestId('confirm_and_join_button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('tells the ruby rate in whole rubies, its numbers in bold', async () => {
    show({ contests: [{ maxRubyDiscountCent: 500 }], rate: 1050 });
    await userEvent.click(await screen.findByTestId('full_ruby_info'));
    const tip = screen.getByTestId('full_ruby_tip');
    expect(tip).toHaveTextContent('10 Ruby = 1 Coin. Discount limits may vary by contest.');
    expect([...tip.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual(['10', '1']);
    expect(screen.getByTestId('confirmation-full-ruby-value')).toHaveTextContent('-0.00');
  });

  it('cannot be closed while its join requests run, and closes with the result after', async () => {
    let answer: () => void = () => undefined;
    const popup = show({
      contests: [{ maxRubyDiscountCent: 500 }],
      join: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    await userEvent.click(await screen.findByTestId('confirm_and_join_button'));
    expect(screen.getByTestId('confirmation_panel_close')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('discount_section')).toHaveAttribute('inert');
    answer();
    await vi.waitFor(() => {
      expect(popup.close).toHaveBeenCalledWith(expect.objectContaining({ joinedContestCodes: ['CODE1'] }));
    });
  });
});

describe('SelectTicketCouponPopup', () => {
  function showPicker(usable: Coupon[], maxCount: number) {
    const locator = new ServiceLocator('mirevoDev');
    locator.registerFactoryParam2(
      SelectCouponViewModel,
      {
        isParam1: (value: unknown): value is readonly Coupon[] => Array.isArray(value),
        isParam2: (value: unknown): value is number => typeof value === 'number',
      },
      (pick, max) => new SelectCouponViewModel(pick, max),
    );
    const onDone = vi.fn();
    render(
      <LocatorContext value={locator}>
        <SelectTicketCouponPopup
          maxCount={maxCount}
          selectedCoupons={[]}
          usableCoupons={usable}
          onDone={onDone}
          onCancel={vi.fn()}
        />
      </LocatorContext>,
    );
    return onDone;
  }

  it('caps the pick at the teams, fading the rest until one is unpicked', async () => {
    const onDone = showPicker([coupon(1, 100), coupon(2), coupon(3)], 2);
    expect(screen.getByTestId('select_coupon_use')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByTestId('selectable_coupon_1'));
    await userEvent.click(screen.getByTestId('selectable_coupon_2'));
    expect(screen.getByTestId('selectable_coupon_3')).toBeDisabled();
    expect(screen.getByTestId('select_coupon_counter')).toHaveTextContent('2 / 2 selected');
    await userEvent.click(screen.getByTestId('selectable_coupon_2'));
    expect(screen.getByTestId('selectable_coupon_3')).toBeEnabled();
    await userEvent.click(screen.getByTestId('select_coupon_use'));
    expect(onDone).toHaveBeenCalledWith([coupon(1, 100)]);
    expect(within(screen.getByTestId('select_ticket_coupon_popup')).getByText('Tickets')).toBeInTheDocument();
  });

  it('offers only Back without usable coupons', () => {
    showPicker([], 2);
    expect(screen.getByText('No tickets or coupons available for this contest.')).toBeInTheDocument();
    expect(screen.getByTestId('select_coupon_back')).toBeEnabled();
    expect(screen.queryByTestId('select_coupon_use')).toBeNull();
  });
});
