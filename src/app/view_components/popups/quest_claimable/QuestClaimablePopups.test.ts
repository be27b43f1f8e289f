/*
 * Covers the claimable-quest popups at three levels: the pure filter and sort, the route-changed
 * job, and the collect flow of a single popup. The job tests put the real handler over the real
 * view model and fake the settings, the session, the sources and the popup itself. A shared Set of
 * quest codes plays the storage, so a code added while one popup shows is seen by the next read.
 * The collect tests replace the ports and steer the outcome through the claim function handed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { questFixture } from '../../../domain/quest/testing/questFixture';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import { RxState } from '../../../framework/state/RxState';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { ClaimResult } from '../../../domain/quest/value_objects/ClaimResult';
import { ClaimRewards } from '../../../domain/quest/value_objects/ClaimRewards';
import { QuestClaimablePopupsHandler } from './QuestClaimablePopupsHandler';
import { QuestClaimablePopupsViewModel, unseenClaimable } from './QuestClaimablePopupsViewModel';
import { QuestClaimablePopupViewModel, type QuestClaimablePopupPorts } from './QuestClaimablePopupViewModel';

/**
 * The name repeats the code, so an expected string such as "D1:D1" reads straight off. `fields` is
 * spread last and can override any of the defaults.
 */
const claimable = (code: string, order: number, fields: Partial<Parameters<typeof questFixture>[0]> = {}) =>
  questFixture({ code, order, progress: 'claimable', name: code, ...fields });

describe('unseenClaimable', () => {
  it('keeps the claimable quests whose popup was not shown, each list by order, equal orders as given', () => {
    // Sorting stays inside a list: E9 leads with order 9 because its list is given first. D1 and
    // D1b tie at 1 and keep their places, while D5 moves behind them. OPEN and SEEN both have
    // order 0, so either would head its list if the filter let it through.
    const lists = [
      [claimable('E9', 9, { category: 'event' })],
      [claimable('D5', 5), claimable('D1', 1), claimable('D1b', 1), questFixture({ code: 'OPEN', order: 0 })],
      [claimable('W3', 3, { category: 'weekly' }), claimable('SEEN', 0, { category: 'weekly' })],
    ];
    const codes = unseenClaimable(lists, (quest) => quest.code === 'SEEN').map((quest) => quest.code);
    expect(codes).toEqual(['E9', 'D1', 'D1b', 'D5', 'W3']);
  });
});

/**
 * A category left out becomes a cell holding an empty list, not a missing cell, because the view
 * model reads the status of each one.
 */
function lists(quests: Partial<Record<'event' | 'daily' | 'weekly' | 'lifetime' | 'achievement', Quest[]>>) {
  const cell = (items: Quest[] = []) => RxState.of<readonly Quest[]>(items);
  return {
    eventQuests: cell(quests.event),
    dailyQuest: cell(quests.daily),
    weeklyQuest: cell(quests.weekly),
    lifetimeQuest: cell(quests.lifetime),
    achievement: cell(quests.achievement),
    refreshQuests: vi.fn(() => Promise.resolve()),
  };
}

function popupsViewModel({ questEnabled = true, loggedIn = true, shown = new Set<string>() } = {}) {
  const quests = lists({
    event: [claimable('E9', 9, { category: 'event' })],
    daily: [claimable('D5', 5), claimable('D1', 1)],
    achievement: [claimable('A1', 1, { category: 'achievement' })],
  });
  // The lookup reads `shown` at each call instead of copying it, so codes added after the sources
  // are loaded still count.
  const loadSources = vi.fn(() =>
    Promise.resolve({ quests, storage: { isClaimablePopupShown: (quest: Quest) => shown.has(quest.code) } }),
  );
  const viewModel = new QuestClaimablePopupsViewModel(
    { get: () => Promise.resolve({ questEnabled } as never) },
    { isUserLogin: loggedIn },
    loadSources,
  );
  return { viewModel, quests, loadSources, shown };
}

describe('the claimable quests job', () => {
  // The first row meets every condition, and each later row breaks exactly one of them.
  it.each([
    { path: '/home', questEnabled: true, loggedIn: true, runs: true },
    { path: '/home', questEnabled: false, loggedIn: true, runs: false },
    { path: '/home', questEnabled: true, loggedIn: false, runs: false },
    { path: '/me', questEnabled: true, loggedIn: true, runs: false },
  ])('at $path, quests on $questEnabled, logged in $loggedIn: runs $runs', async (row) => {
    const { viewModel, quests } = popupsViewModel(row);
    const handler = new QuestClaimablePopupsHandler(viewModel, () => Promise.resolve());
    expect(await handler.shouldHandleWhenRouteChanged(row.path)).toBe(row.runs);
    // A round that is turned down must not read the quests: the path is checked before the view
    // model is asked, and the setting and login before the sources load.
    expect(quests.refreshQuests).toHaveBeenCalledTimes(row.runs ? 1 : 0);
  });

  it('shows the event quest, the daily ones by order with their names, then the achievements unnamed', async () => {
    const { viewModel, shown } = popupsViewModel();
    const shows: string[] = [];
    const handler = new QuestClaimablePopupsHandler(viewModel, (quest, name) => {
      shows.push(`${quest.code}:${name ?? '-'}`);
      // Each popup records itself as it closes; the achievements are read after the quests' popups.
      shown.add(quest.code);
      return Promise.resolve();
    });
    // Has to run before handle(): it is shouldShow() that stores the sources, and without them
    // both getters return empty lists and no popup would appear.
    await handler.shouldHandleWhenRouteChanged('/home');
    await expect(handler.handle()).resolves.toBe(false);
    // The dash stands for the null name that the handler passes for achievements.
    expect(shows).toEqual(['E9:E9', 'D1:D1', 'D5:D5', 'A1:-']);
    expect(viewModel.getUnseenQuests()).toEqual([]);
  });
});

const nothing = new ClaimResult({ rewards: ClaimRewards.empty, boxDrawRewards: [] });
const coins = new ClaimResult({ rewards: ClaimRewards.empty.with({ coinCent: 1_000 }), boxDrawRewards: [] });
const tickets = new ClaimResult({ rewards: ClaimRewards.empty.with({ pickemTicketCount: 2 }), boxDrawRewards: [] });
/**
 * A null draw is one that found the box already emptied, so this result grants neither coins nor
 * rubies.
 */
const rubyDraw = new ClaimResult({ rewards: ClaimRewards.empty, boxDrawRewards: [null] });

function popupViewModel(claim: () => Promise<ClaimResult>, quest = claimable('D1', 1)) {
  const ports = {
    quests: { refreshQuests: vi.fn(() => Promise.resolve()) },
    claims: { execute: vi.fn(claim) },
    storage: { markClaimablePopupShown: vi.fn() },
    wallet: { refreshWallet: vi.fn(() => Promise.resolve()) },
    events: { log: vi.fn(() => Promise.resolve()) },
    // Runs the action directly with no overlay to block a second tap, so the once-only rule is
    // tested on the view model's own flag.
    withLoading: <T>(action: () => Promise<T>) => action(),
    reportError: vi.fn(),
  } satisfies QuestClaimablePopupPorts;
  return { ports, viewModel: new QuestClaimablePopupViewModel(ports, quest) };
}

/**
 * Both refusals in the tests share the same status, so only the error code can tell them apart in
 * collect().
 */
const refused = (errorCode: string) => new GameServerException('POST', 400, new GsApiResponse(null, errorCode));

describe('QuestClaimablePopupViewModel.collect', () => {
  it('claims once for the popup, however often it is asked, and reads the quests again before it answers', async () => {
    let answer: (result: ClaimResult) => void = () => undefined;
    // collect() reaches execute() without awaiting anything first, so `answer` already holds the
    // real resolve when collect() returns. If it were still the no-op, `first` would never settle.
    const { ports, viewModel } = popupViewModel(() => new Promise((resolve) => (answer = resolve)));
    const first = viewModel.collect();
    // Asked while the first claim is still pending; the flag was set before the first await, so
    // this call returns null without waiting for the answer.
    const second = viewModel.collect();
    answer(nothing);
    expect(await second).toBeNull();
    expect(await first).toEqual({ kind: 'claimed', result: nothing });
    // The flag is not reset after a success, so a later tap gets null too.
    expect(await viewModel.collect()).toBeNull();
    expect(ports.claims.execute).toHaveBeenCalledExactlyOnceWith('D1');
    expect(ports.quests.refreshQuests).toHaveBeenCalledOnce();
  });

  it.each([
    { case: 'coins', claim: () => Promise.resolve(coins), kind: 'claimed', walletReads: 1 },
    { case: "pick'em tickets", claim: () => Promise.resolve(tickets), kind: 'claimed', walletReads: 0 },
    { case: 'a run-out draw', claim: () => Promise.resolve(rubyDraw), kind: 'claimed', walletReads: 0 },
    {
      case: 'a box emptied by others',
      claim: () => Promise.reject(refused('BOX_REWARD_FULLY_CLAIMED')),
      kind: 'fullyClaimedByOthers',
      walletReads: 0,
    },
    {
      case: 'another refusal',
      claim: () => Promise.reject(refused('QUEST_NOT_CLAIMABLE')),
      kind: 'failed',
      walletReads: 0,
    },
  ])('after $case: $kind, $walletReads wallet reads', async ({ claim, kind, walletReads }) => {
    const { ports, viewModel } = popupViewModel(claim);
    expect((await viewModel.collect())?.kind).toBe(kind);
    expect(ports.wallet.refreshWallet).toHaveBeenCalledTimes(walletReads);
  });

  it.each([
    { category: 'daily', event: 'app_quest_click_collect' },
    { category: 'lifetime', event: 'app_quest_click_collect' },
    { category: 'achievement', event: 'app_achiev_click_collect' },
    { category: 'event', event: 'app_challenge_click_collect' },
  ] as const)('logs $event for a $category quest', async ({ category, event }) => {
    const { ports, viewModel } = popupViewModel(() => Promise.resolve(nothing), claimable('Q', 0, { category }));
    await viewModel.collect();
    expect(ports.events.log).toHaveBeenCalledExactlyOnceWith(event);
  });
});
