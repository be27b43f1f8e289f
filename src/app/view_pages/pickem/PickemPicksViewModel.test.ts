/*
 * Exercises the pick sheet from its opening to a sent entry, with a real `PickService` and canned
 * answers for the wallet, limits, tickets, storage and entries. `sheet` opens the view model with
 * defaults under which the entry can be completed, and each test changes only what it is about.
 * The loads started on opening are still running when `sheet` returns, so tests wait for `settled`
 * before they read a state or send. Sending ends in the `completeEntry` mock, whose rejections
 * play the refused, lost and broken answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import { BetLimitSituation } from '../../domain/bet_limit/BetLimitSituation';
import { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PickemTicket } from '../../domain/pickem/PickemTicket';
import { Picks } from '../../domain/pickem/Picks';
import { PickService, type PickemEntrySubmitter } from '../../domain/pickem/PickService';
import { PickemEntry, PickemEntryPick } from '../../domain/pickem/PickemEntry';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';
import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { UnreadableAnswerException } from '../../utilities/exceptions/UnreadableAnswerException';
import { legGroup, pickOf } from '../../domain/pickem/testing/legGroupFixtures';
import { PickemSetting } from '../../domain/public_setting/value_objects/PickemSetting';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { Wallet } from '../../domain/wallet/Wallet';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { entryFeeKey, PickemPicksViewModel } from './PickemPicksViewModel';

/** An entry in the player's list with exactly these picks. */
const entryWith = (picks: Picks) =>
  new PickemEntry({
    id: 'e1',
    tournament: 'PBA',
    sports: [],
    wonPrizeCent: null,
    startsAt: null,
    status: 'upcoming',
    picks: picks.items.map(
      (pick) =>
        new PickemEntryPick({
          id: pick.legId,
          playerId: '',
          playerAvatarUrl: '',
          lessMore: pick.lessMore,
          status: 'bettable',
        }),
    ),
  });

/**
 * Two players from two teams, which is what lets the default picks be completed.
 */
const mnl = legGroup({ key: 'g1', playerId: 'p1', squadKey: 'mnl' });
const ceb = legGroup({ key: 'g2', playerId: 'p2', squadKey: 'ceb' });

/**
 * Amounts are in cents, as in the code under test.
 */
interface Options {
  readonly coinCent?: number;
  readonly tickets?: readonly PickemTicket[];
  /**
   * The fee found in storage; null means none was ever stored.
   */
  readonly saved?: number | null;
  readonly daily?: PickemBetSituation;
  readonly setting?: PickemSetting | null;
  readonly failStorage?: boolean;
  readonly picks?: Picks;
  /** Each wallet and daily-limit read takes the next answer, the last one then stays. */
  readonly coinAnswers?: readonly number[];
  readonly dailyAnswers?: readonly PickemBetSituation[];
  /** What a re-read of the player's entries finds. */
  readonly entries?: readonly PickemEntry[];
  readonly keys?: MoneyActionKeys;
}

/**
 * Steps through the answers and repeats the last one: `[500, 900]` reads as 500, 900, 900. The
 * counter is an object because a plain number would be copied, and the next read would start over.
 */
const next = <T>(answers: readonly T[], read: { count: number }): T =>
  answers[Math.min(read.count++, answers.length - 1)] as T;

/**
 * `coinAnswers` and `dailyAnswers` take their defaults from `coinCent` and `daily`, so these must
 * stand earlier in the list, and they have no effect once the answers are given directly.
 */
function sheet({
  coinCent = 100000,
  tickets = [],
  saved = null,
  daily = PickemBetSituation.empty,
  setting = null,
  failStorage = false,
  picks = Picks.of([pickOf(mnl, 'less'), pickOf(ceb, 'more')]),
  coinAnswers = [coinCent],
  dailyAnswers = [daily],
  entries = [],
  keys = moneyActionKeysFixture().keys,
}: Options = {}) {
  const walletReads = { count: 0 };
  const dailyReads = { count: 0 };
  // Succeeds unless a test queues a rejection, which then holds for one call only.
  const completeEntry = vi.fn<PickemEntrySubmitter['completeEntry']>(() => Promise.resolve());
  const service = new PickService({ completeEntry });
  // Set before the view model is built, since its constructor already looks at whether a special
  // leg is picked.
  service.selectedPicks.change(picks);
  const groups = new PickemLegGroups({ legGroups: [mnl, ceb], systemSoldOut: false });
  const repository = {
    getLegGroups: () => Promise.resolve(groups),
    getSpecialLegGroups: () => Promise.resolve(PickemLegGroups.empty),
    getPayouts: () => Promise.resolve(PickemSteppers.empty),
    getBetSituation: () => Promise.resolve(next(dailyAnswers, dailyReads)),
    getMyTickets: () => Promise.resolve(tickets),
    getMyEntries: vi.fn(() => Promise.resolve(entries)),
  } as unknown as PickemRepository;
  // Plays a device whose storage is full: writes reject while reads go on working.
  const fail = () => (failStorage ? Promise.reject(new Error('quota')) : Promise.resolve());
  const storage = {
    // Only the fee can be found stored; the play mode and the rolling leg start from their
    // fallbacks.
    getInt: (key: string) => (key === entryFeeKey ? saved : null),
    getBool: (_key: string, fallback: boolean) => fallback,
    getString: () => null,
    setInt: vi.fn(fail),
    setBool: vi.fn(fail),
    setString: vi.fn(fail),
    remove: vi.fn(),
  };
  const publicSetting = PublicSetting.empty().with({ pickem: setting });
  const eventLogger = { log: vi.fn(() => Promise.resolve()) };
  const appEvents = { logPurchase: vi.fn(() => Promise.resolve()) };
  const viewModel = new PickemPicksViewModel({
    betLimitRepository: {
      // Keeps the general bet limit out of the way, so that the pick'em daily limit alone decides
      // the limit cases.
      getSituation: () =>
        Promise.resolve(new BetLimitSituation({ type: BetLimitType.noLimit, limitCent: 0, accumulatedCent: 0 })),
    },
    pickemRepository: repository,
    pickService: service,
    walletRepository: {
      get: () =>
        Promise.resolve(
          new Wallet({ coinCent: next(coinAnswers, walletReads), rubyCent: 0, remainingWithdrawalTodayCent: 0 }),
        ),
    },
    storage,
    publicSettings: { get: () => Promise.resolve(publicSetting), refresh: () => Promise.resolve(publicSetting) },
    chanceballs: () => Promise.resolve(0),
    eventLogger,
    appEvents,
    keys,
  });
  viewModel.onReady();
  return { viewModel, service, completeEntry, storage, walletReads, eventLogger, appEvents };
}

const ticket = (denominationCent: number) =>
  new PickemTicket({ id: 1, denominationCent, validTo: null, status: 'unused' });

/**
 * The mocked reads resolve without timers, so by the time this one fires their results are in the
 * states.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PickemPicksViewModel', () => {
  afterEach(() => vi.restoreAllMocks());

  // The order of precedence is saved fee, then ticket, then minimum: 3000 saved beats a 5000
  // ticket. In the last row the saved fee is judged by the limits in the server's setting, which
  // arrives after the sheet has opened.
  it.each([
    ['no saved fee, no ticket: the minimum', {}, 1000, false],
    ['a saved fee within the limit wins over a ticket', { saved: 3000, tickets: [ticket(5000)] }, 3000, false],
    ['an unused ticket without a saved fee', { tickets: [ticket(5000)] }, 5000, true],
    ['a saved fee the server allows', { saved: 300000, setting: new PickemSetting(1000, 500000) }, 300000, false],
  ] as const)('starts the fee with %s', async (_name, options: Options, amountCent, useTicket) => {
    const { viewModel } = sheet(options);
    await settled();
    expect(viewModel.entryFee.value.amountCent).toBe(amountCent);
    expect(viewModel.entryFee.value.useTicket).toBe(useTicket);
  });

  // The fee is the 1000-cent minimum unless a ticket sets it, so 500 coins fall short. The daily
  // limit is inclusive: 1000 used plus 1000 makes exactly 2000 and passes, while 1001 plus 1000
  // makes 2001 and does not.
  it.each([
    ['enough coins', {}, true],
    ['too few coins', { coinCent: 500 }, false],
    // The ticket pays: no coins are needed.
    ['a ticket without coins', { coinCent: 0, tickets: [ticket(5000)] }, true],
    [
      'the daily limit reached exactly',
      { daily: new PickemBetSituation({ limitCent: 2000, accumulatedCent: 1000 }) },
      true,
    ],
    ['the daily limit passed', { daily: new PickemBetSituation({ limitCent: 2000, accumulatedCent: 1001 }) }, false],
    ['one team only', { picks: Picks.of([pickOf(mnl), pickOf(legGroup({ key: 'g3', playerId: 'p3' }))]) }, false],
    // The fresh answer no longer holds the group: the pick stays, marked missing.
    [
      'a pick gone from the board',
      { picks: Picks.of([pickOf(mnl), pickOf(legGroup({ key: 'g9', playerId: 'p9', squadKey: 'ceb' }))]) },
      false,
    ],
  ] as const)('can complete with %s', async (_name, options: Options, expected) => {
    const { viewModel } = sheet(options);
    await settled();
    expect(viewModel.canComplete.value).toBe(expected);
  });

  it('keeps a created entry a success when storing the choices fails, and empties the picks', async () => {
    const { viewModel, service, completeEntry } = sheet({ failStorage: true });
    await settled();
    // The first write after the entry rejects, and the view model swallows that, as the entry
    // already exists on the server.
    await expect(viewModel.completeEntry()).resolves.toBe('done');
    expect(completeEntry).toHaveBeenCalledTimes(1);
    expect(service.selectedPicks.value.isEmpty).toBe(true);
  });

  it('logs a coin entry as a purchase to both services, in pesos to the marketing one', async () => {
    const { viewModel, eventLogger, appEvents } = sheet();
    await settled();
    // 25 pesos are held as 2500 cents, and both services must get 25 again.
    viewModel.setEntryFee(25);
    await expect(viewModel.completeEntry()).resolves.toBe('done');
    expect(eventLogger.log).toHaveBeenCalledWith('in_app_purchase', { value: 25, currency: 'PHP' });
    expect(appEvents.logPurchase).toHaveBeenCalledWith(25);
  });

  it('tells a lost answer from a failure: the re-read decides, and a retry sends the same key', async () => {
    // Both sheets share these keys; that is how the second one finds the key of the first one's
    // unsettled entry.
    const keys = moneyActionKeysFixture().keys;
    const lost = sheet({ keys });
    await settled();
    lost.completeEntry.mockRejectedValueOnce(new ConnectionErrorException());
    // Opening the sheet has read the wallet already, so only a higher count proves the re-read
    // after the lost answer.
    const readsBefore = lost.walletReads.count;
    await expect(lost.viewModel.completeEntry()).resolves.toBe('unconfirmed');
    expect(lost.walletReads.count).toBeGreaterThan(readsBefore);
    // Nothing confirmed the entry, so the picks stay for a retry.
    expect(lost.service.selectedPicks.value.isEmpty).toBe(false);

    // The sheet opened again: the same entry goes under the same key, and the answer settles it.
    const madeEntry = entryWith(lost.service.selectedPicks.value);
    const shown = sheet({ keys, entries: [madeEntry] });
    await settled();
    // The second answer is lost as well, this time as one that cannot be read. Only the entry
    // list, which now holds the same legs and sides, can turn the outcome into `done`.
    shown.completeEntry.mockRejectedValueOnce(new UnreadableAnswerException('POST', 200));
    await expect(shown.viewModel.completeEntry()).resolves.toBe('done');
    expect(shown.service.selectedPicks.value.isEmpty).toBe(true);
    // The submitter receives the key as its seventh argument.
    const keyOf = (mock: typeof lost.completeEntry) => mock.mock.calls.map((call) => call[6]);
    expect([...keyOf(lost.completeEntry), ...keyOf(shown.completeEntry)]).toEqual(['key-1', 'key-1']);
  });

  // Neither error says whether the entry was refused or lost, so the very same object has to come
  // out and the picks have to stay.
  it.each([
    ['maintenance', new MaintenanceException('POST', null)],
    ['a fault of the app', new TypeError('bug')],
  ])('lets %s through to the global handler', async (_case, error) => {
    const { viewModel, completeEntry, service } = sheet();
    await settled();
    completeEntry.mockRejectedValueOnce(error);
    await expect(viewModel.completeEntry()).rejects.toBe(error);
    expect(service.selectedPicks.value.isEmpty).toBe(false);
  });

  // The first answer of each list is used up on opening, the second by the refresh after the
  // claim. Against the 1000-cent fee 500 is too little, 100000 is enough and 900 is still short.
  // In the last row the coins suffice, but 1500 used plus 1000 passes the limit of 2000.
  it.each([
    ['the claim covers the fee', { coinAnswers: [500, 100000] }, true],
    ['the claim falls short', { coinAnswers: [500, 900] }, false],
    [
      'the daily limit passed meanwhile',
      {
        coinAnswers: [500, 100000],
        dailyAnswers: [PickemBetSituation.empty, new PickemBetSituation({ limitCent: 2000, accumulatedCent: 1500 })],
      },
      false,
    ],
  ] as const)('after a cash-rebate claim answers whether to send the entry when %s', async (_n, options, expected) => {
    const { viewModel, completeEntry } = sheet(options);
    await settled();
    expect(viewModel.canComplete.value).toBe(false);
    await expect(viewModel.refreshAfterCashRebateClaim()).resolves.toBe(expected);
    // The method only answers whether the entry may go; sending it is left to the caller.
    expect(completeEntry).not.toHaveBeenCalled();
  });
});
