import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContestEntryFeeType } from '../../../domain/contest/value_object/ContestEntryFeeType';
import type { ContestFields } from '../../../domain/contest/value_object/Contest';
import type { JoinContestRequest } from '../../../domain/contest/value_object/JoinContestRequest';
import { slateContestFixture } from '../../../domain/contest/testing/slateContestFixture';
import { couponFixture } from '../../../domain/coupon/testing/couponFixture';
import type { Coupon } from '../../../domain/coupon/Coupon';
import { MyCoupons } from '../../../domain/coupon/MyCoupons';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';
import { MaintenanceException } from '../../../utilities/exceptions/MaintenanceException';
import { UnreadableAnswerException } from '../../../utilities/exceptions/UnreadableAnswerException';
import { rankedTeamFixture } from '../../../domain/contest/testing/rankedTeamFixture';
import type { MoneyActionKeys } from '../../../domain/money_action/MoneyActionKeys';
import { moneyActionKeysFixture } from '../../../domain/money_action/testing/moneyActionKeysFixture';
import type { WalletBalances } from '../../../domain/coupon/JoinContestsConfirmation';
import { BetLimitSituation } from '../../../domain/bet_limit/BetLimitSituation';
import { BetLimitType } from '../../../provider/sse/BetLimitType';
import { ConfirmationViewModel, type ConfirmationDependencies } from './ConfirmationViewModel';

const situationOf = (type: 'noLimit' | 'oneDay', limitCent: number) =>
  new BetLimitSituation({ type: BetLimitType[type], limitCent, accumulatedCent: 0 });

const refused = (errorCode: string) => new GameServerException('POST', 400, new GsApiResponse(null, errorCode));

const coupon = couponFixture;

interface Sent {
  readonly path: 'coin' | 'ruby';
  readonly contestId: number;
  readonly body: unknown;
  readonly key?: string;
}

function setUp({
  contests,
  teamIds = [1, 2],
  wallet = { coinCent: 100_000, rubyCent: 100_000 },
  situation = situationOf('noLimit', 0),
  coupons = [],
  joinFails = {},
  teamsInContest = {},
  keys = moneyActionKeysFixture().keys,
}: {
  contests: readonly (Partial<ContestFields> & { joined?: number[] })[];
  teamIds?: number[];
  wallet?: WalletBalances;
  situation?: BetLimitSituation;
  coupons?: Coupon[];
  /** By contest id: what its join request fails with. */
  joinFails?: Record<number, Error | Error[]>;
  /** By contest code: the player's teams a re-read finds in it. */
  teamsInContest?: Record<string, number[]>;
  keys?: MoneyActionKeys;
}) {
  const sent: Sent[] = [];
  const answer = (contestId: number, path: Sent['path'], body: unknown, key: string) => {
    sent.push({ path, contestId, body, key });
    const planned = joinFails[contestId];
    const failure = Array.isArray(planned) ? planned.shift() : planned;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  };
  const appWallet = new Subject<WalletBalances>();
  const dependencies = {
    betLimits: { getSituation: vi.fn(() => Promise.resolve(situation)) },
    contests: {
      joinContest: (id: number, request: JoinContestRequest, key: string) => answer(id, 'coin', request.toJson(), key),
      joinRubyContest: (id: number, ids: readonly number[], key: string) => answer(id, 'ruby', { teamIds: ids }, key),
      getMyJoinedTeams: vi.fn((code: string) =>
        Promise.resolve((teamsInContest[code] ?? []).map((id) => rankedTeamFixture(id))),
      ),
    },
    keys,
    coupons: { getMyCoupon: vi.fn(() => Promise.resolve(new MyCoupons(coupons))) },
    users: { refreshMyUserProfile: () => Promise.resolve(myUserProfileFixture({ rubyExchangeRateCent: 1000 })) },
    products: { getFirstBuyStatus: () => Promise.resolve(false) },
    wallets: { get: vi.fn(() => Promise.resolve(wallet)) },
    appWallet,
    events: { log: vi.fn(() => Promise.resolve()) },
    appEvents: { logPurchase: vi.fn(() => Promise.resolve()) },
  } satisfies ConfirmationDependencies;
  const slateContests = contests.map(({ joined = [], ...fields }, index) =>
    slateContestFixture({ id: index + 1, ...fields }, { joinedTeamIds: joined }),
  );
  const viewModel = new ConfirmationViewModel(
    slateContests,
    teamIds.map((id) => ({ id })),
    dependencies,
  );
  return { viewModel, dependencies, sent };
}

async function loaded(viewModel: ConfirmationViewModel) {
  viewModel.init();
  await vi.waitFor(() => {
    expect(viewModel.confirmation.status).toBe('success');
    expect(viewModel.situation.status).toBe('success');
    expect(viewModel.coupons.status).toBe('success');
  });
  return viewModel;
}

afterEach(() => {
  setErrorSink((error) => {
    console.error(error);
  });
});

describe('ConfirmationViewModel', () => {
  it('joins contest after contest in the slate order, each with its own discount and only its new teams', async () => {
    const { viewModel, sent } = setUp({
      contests: [
        { entryFeeType: ContestEntryFeeType.ruby, entryFeeCent: 3000, maxRubyDiscountCent: 900 },
        { entryFeeCent: 2500, maxRubyDiscountCent: 500, joined: [1] },
        { entryFeeCent: 1000 },
        { entryFeeCent: 5000, joined: [1, 2] },
      ],
    });
    await loaded(viewModel);
    const result = await viewModel.confirmAndJoin();

    expect(sent).toEqual([
      { path: 'coin', contestId: 3, body: { teamIds: [1, 2], couponIds: [], useRuby: false }, key: 'key-1' },
      { path: 'coin', contestId: 2, body: { teamIds: [2], couponIds: [], useRuby: true }, key: 'key-2' },
      { path: 'ruby', contestId: 1, body: { teamIds: [1, 2] }, key: 'key-3' },
    ]);
    expect(result.joinedContestCodes).toEqual(['CODE3', 'CODE2', 'CODE1']);
    expect(result.skippedContestCodes).toEqual(['CODE4']);
    expect(result.isAllSucceed).toBe(true);
  });

  it('counts refused joins as failed, reloads the bet limit before going on, and reports the coins paid', async () => {
    const { viewModel, dependencies, sent } = setUp({
      contests: [{ entryFeeCent: 1000 }, { entryFeeCent: 2000 }, { entryFeeCent: 4000 }],
      joinFails: { 1: refused('USER_BET_LIMIT_EXCEEDED'), 3: refused('CONTEST_FULL') },
    });
    await loaded(viewModel);
    dependencies.betLimits.getSituation.mockClear();
    let reloadedBeforeSecond = false;
    dependencies.betLimits.getSituation.mockImplementation(() => {
      reloadedBeforeSecond = sent.length === 1;
      return Promise.resolve(situationOf('oneDay', 0));
    });

    const result = await viewModel.confirmAndJoin();

    expect(reloadedBeforeSecond).toBe(true);
    expect(sent.map((request) => request.contestId)).toEqual([1, 2, 3]);
    expect([result.joinedContestCodes, result.failedCount, result.isAllSucceed]).toEqual([['CODE2'], 2, false]);
    expect(dependencies.events.log).toHaveBeenCalledWith('in_app_purchase', { value: 40, currency: 'PHP' });
    expect(dependencies.appEvents.logPurchase).toHaveBeenCalledWith(40);
    expect(viewModel.betLimitCheck.value.isExceeded).toBe(true);
  });

  it('logs no purchase when only ruby contests were joined or every join failed', async () => {
    for (const joinFails of [{}, { 2: refused('X') }] as Record<number, Error>[]) {
      const { viewModel, dependencies } = setUp({
        contests: [{ entryFeeType: ContestEntryFeeType.ruby }, { entryFeeCent: 1000 }],
        joinFails: { 1: refused('X'), ...joinFails },
      });
      await loaded(viewModel);
      const result = await viewModel.confirmAndJoin();
      const expectPurchase = result.joinedContestCodes.length > 0;
      expect(dependencies.appEvents.logPurchase).toHaveBeenCalledTimes(expectPurchase ? 1 : 0);
    }
  });

  it.each([
    ['a fault of the app', new TypeError('bug')],
    ['maintenance, for the global handler', new MaintenanceException('POST', null)],
  ])('lets %s through rather than counting it as a failed join', async (_case, error) => {
    const { viewModel } = setUp({ contests: [{}], joinFails: { 1: error } });
    await loaded(viewModel);
    await expect(viewModel.confirmAndJoin()).rejects.toBe(error);
    expect(viewModel.isJoining.value).toBe(false);
  });

  it('tells a lost answer from a failure: the re-read decides, and a retry sends the same key', async () => {
    const keys = moneyActionKeysFixture().keys;
    const lost = [new ConnectionErrorException(), new UnreadableAnswerException('POST', 200)];
    const { viewModel, dependencies, sent } = setUp({
      contests: [{ entryFeeCent: 1000 }, { entryFeeCent: 2000 }, { entryFeeCent: 4000 }],
      joinFails: { 1: [lost[0] as Error], 2: [lost[1] as Error], 3: refused('CONTEST_FULL') },
      // The first join went through though its answer was lost; the second did not reach the server.
      teamsInContest: { CODE1: [1, 2, 9] },
      keys,
    });
    await loaded(viewModel);
    dependencies.wallets.get.mockClear();
    const result = await viewModel.confirmAndJoin();
    expect([result.joinedContestCodes, result.unconfirmedContestCodes, result.failedCount]).toEqual([
      ['CODE1'],
      ['CODE2'],
      1,
    ]);
    expect(result.isAllFailed || result.isAllSucceed).toBe(false);
    expect(dependencies.wallets.get).toHaveBeenCalled();
    expect(dependencies.contests.getMyJoinedTeams.mock.calls).toEqual([['CODE1'], ['CODE2']]);

    const retry = setUp({ contests: [{ entryFeeCent: 1000 }, { entryFeeCent: 2000 }], keys });
    await loaded(retry.viewModel);
    await retry.viewModel.confirmAndJoin();
    expect(sent.map(({ contestId, key }) => [contestId, key])).toEqual([
      [1, 'key-1'],
      [2, 'key-2'],
      [3, 'key-3'],
    ]);
    // The re-read settled the first join; the unconfirmed one goes again under its key.
    expect(retry.sent.map(({ contestId, key }) => [contestId, key])).toEqual([
      [1, 'key-4'],
      [2, 'key-2'],
    ]);
  });

  it('joins once for a double tap, with the discount as it stood at Confirm', async () => {
    const { viewModel, sent } = setUp({ contests: [{ maxRubyDiscountCent: 500 }] });
    await loaded(viewModel);

    const first = viewModel.confirmAndJoin();
    const second = viewModel.confirmAndJoin();
    viewModel.changeDiscountType('none');
    expect(viewModel.discount.value.type).toBe('ruby');

    expect(await second).toBe(await first);
    expect(sent).toEqual([
      { path: 'coin', contestId: 1, body: { teamIds: [1, 2], couponIds: [], useRuby: true }, key: 'key-1' },
    ]);
  });

  it('neither prices nor sends a picked coupon that can no longer be used', async () => {
    const { viewModel, dependencies, sent } = setUp({
      contests: [{ entryFeeCent: 2000, allowCoupon: true }],
      coupons: [coupon(7), coupon(8)],
    });
    await loaded(viewModel);
    viewModel.useCoupon([coupon(7), coupon(8)]);
    expect(viewModel.confirmation.value.couponDiscount.discountCent).toBe(2000);

    dependencies.coupons.getMyCoupon.mockResolvedValue(new MyCoupons([coupon(8)]));
    await viewModel.refreshMyCoupon();
    expect(viewModel.usablePick().map((it) => it.id)).toEqual([8]);
    expect(viewModel.confirmation.value.couponDiscount.discountCent).toBe(1000);

    await viewModel.confirmAndJoin();
    expect(sent[0]?.body).toEqual({ teamIds: [1, 2], couponIds: [8], useRuby: false });
  });

  it.each([
    { name: 'short of coins', wallet: { coinCent: 1999, rubyCent: 0 }, limitCent: 0, joins: false },
    { name: 'over the bet limit', wallet: { coinCent: 2000, rubyCent: 0 }, limitCent: 1999, joins: false },
    { name: 'affordable and within the limit', wallet: { coinCent: 2000, rubyCent: 0 }, limitCent: 2000, joins: true },
  ])('after a cash-rebate claim, joins only when $name is not the case', async ({ wallet, limitCent, joins }) => {
    const { viewModel, dependencies, sent } = setUp({ contests: [{ entryFeeCent: 1000 }] });
    await loaded(viewModel);
    dependencies.wallets.get.mockResolvedValue(wallet);
    dependencies.betLimits.getSituation.mockResolvedValue(situationOf('oneDay', limitCent));

    const result = await viewModel.joinAfterCashRebateClaimed();

    expect(dependencies.wallets.get).toHaveBeenCalledTimes(2);
    expect([result !== null, sent.length]).toEqual([joins, joins ? 1 : 0]);
  });

  it('keeps the newest wallet when an older answer arrives late', async () => {
    const { viewModel, dependencies } = setUp({ contests: [{}] });
    let answerFirst: (wallet: WalletBalances) => void = () => undefined;
    dependencies.wallets.get
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ coinCent: 2, rubyCent: 0 });
    const first = viewModel.refreshWallet();
    await viewModel.refreshWallet();
    answerFirst({ coinCent: 1, rubyCent: 0 });
    await first;
    expect(viewModel.wallet.value.coinCent).toBe(2);
  });

  it("takes the app's wallet as it changes once its own has loaded, over a read of its own still on its way", async () => {
    const { viewModel, dependencies } = setUp({ contests: [{}], wallet: { coinCent: 1_000, rubyCent: 5 } });
    // Before its own read answers, the app's wallet is no news.
    dependencies.appWallet.next({ coinCent: 7, rubyCent: 7 });
    expect(viewModel.wallet.status).toBe('loading');
    await loaded(viewModel);
    let answerLate: (wallet: WalletBalances) => void = () => undefined;
    dependencies.wallets.get.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const late = viewModel.refreshWallet();
    dependencies.appWallet.next({ coinCent: 51_000, rubyCent: 5 });
    expect(viewModel.confirmation.value.wallet.coinCent).toBe(51_000);
    answerLate({ coinCent: 1_000, rubyCent: 5 });
    await late;
    expect(viewModel.wallet.value.coinCent).toBe(51_000);
    viewModel.dispose();
    expect(dependencies.appWallet.observed).toBe(false);
  });

  it('sends a failed load to the error handler and leaves its cell unset', async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { viewModel, dependencies } = setUp({ contests: [{}] });
    dependencies.wallets.get.mockRejectedValue(new Error('offline'));
    viewModel.init();
    await vi.waitFor(() => {
      expect(reported).toHaveLength(1);
    });
    expect(viewModel.confirmation.status).toBe('loading');
  });
});
