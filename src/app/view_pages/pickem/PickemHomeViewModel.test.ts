/*
 * Runs the board's view model with a real `PickService` over in-memory repositories, so that leg
 * answers, sold-out flags, chanceballs and picks act on each other as they do on the board.
 * `board` builds the set: queued leg answers go out in call order, while the other reads answer
 * from the given values. Nothing loads until a test calls `refresh`, `pollLegs` or `onReady`, and
 * each test then waits for the answers to land before it checks the states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { LegGroup } from '../../domain/pickem/LegGroup';
import { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { PickemStepper } from '../../domain/pickem/PickemStepper';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PlayMode } from '../../domain/pickem/PlayMode';
import { PickService } from '../../domain/pickem/PickService';
import { legGroup, legsOf } from '../../domain/pickem/testing/legGroupFixtures';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { PickemHomeViewModel } from './PickemHomeViewModel';

const a = legGroup({ key: 'a', playerId: 'p1', squadKey: 'mnl' });
const b = legGroup({ key: 'b', playerId: 'p2', squadKey: 'ceb' });

/**
 * Lets a test decide the order in which answers arrive. A promise runs its executor at once, so
 * `resolve` is already set when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const answer = (groups: LegGroup[], systemSoldOut = false) => new PickemLegGroups({ legGroups: groups, systemSoldOut });

/**
 * With everything left out this is a logged-in player without chanceballs, facing no special legs.
 */
interface Chanceballs {
  readonly loggedIn?: boolean;
  readonly count?: number;
  readonly seen?: boolean;
  readonly specials?: PickemLegGroups;
}

function board(
  legAnswers: Promise<PickemLegGroups>[],
  situation = PickemBetSituation.empty,
  { loggedIn = true, count = 0, seen = false, specials = PickemLegGroups.empty }: Chanceballs = {},
  payouts: () => Promise<PickemSteppers> = () => Promise.resolve(PickemSteppers.empty),
) {
  const service = new PickService({ completeEntry: () => Promise.resolve() });
  // Takes the next queued answer; once the queue is empty, further calls get both groups, so
  // `board([])` still loads a full list.
  const getLegGroups = vi.fn(() => legAnswers.shift() ?? Promise.resolve(answer([a, b])));
  const repository = {
    getLegGroups,
    getSpecialLegGroups: () => Promise.resolve(specials),
    getFeaturedLeagues: () => Promise.resolve([]),
    getPayouts: payouts,
    getBetSituation: () => Promise.resolve(situation),
  } as unknown as PickemRepository;
  const zuzazuvari = {
    getMyZuzazuvari: vi.fn(() => Promise.resolve(new Zuzazuvari({ count, accumulatingCent: 0 }))),
    hasSeenSpecialLegUnlock: () => seen,
    saveSpecialLegUnlockSeen: vi.fn(() => Promise.resolve()),
  };
  const viewModel = new PickemHomeViewModel(repository, service, zuzazuvari, () => loggedIn);
  return { viewModel, service, getLegGroups, zuzazuvari };
}

describe('PickemHomeViewModel', () => {
  it('drops an answer that comes after a newer one, and skips a poll while one runs', async () => {
    const slow = deferred<PickemLegGroups>();
    const fast = deferred<PickemLegGroups>();
    const { viewModel, getLegGroups } = board([slow.promise, fast.promise]);
    // The refresh asks first and so holds the older ticket and the slow answer; the poll after it
    // gets the fast one.
    void viewModel.refresh();
    const poll = viewModel.pollLegs();
    // This poll stops at the in-flight flag, which leaves two reads: one by the refresh and one by
    // the first poll.
    void viewModel.pollLegs();
    expect(getLegGroups).toHaveBeenCalledTimes(2);

    fast.resolve(answer([b, a]));
    await poll;
    slow.resolve(answer([a]));
    // The late answer needs its turn to be handled before the check, which would otherwise pass
    // without having tested the drop. Had it been taken, the board would hold only `a`.
    await slow.promise;
    await Promise.resolve();
    expect(viewModel.legGroups.value.map((group) => group.key)).toEqual(['b', 'a']);
  });

  it('keeps the board order on a poll and keeps a picked group that left the answer as missing', async () => {
    const { viewModel, service } = board([Promise.resolve(answer([a, b])), Promise.resolve(answer([b]))]);
    await viewModel.refresh();
    // Group `a` has to be picked before the poll, as the second answer holds only `b`.
    service.togglePick(a, 'less');
    await viewModel.pollLegs();
    expect(viewModel.legGroups.value.map((group) => [group.key, group.lockState])).toEqual([
      ['a', 'missing'],
      ['b', 'unlocked'],
    ]);
    // The view model hands the merged groups on to the service, so the pick carries the same lock
    // state as the board.
    expect(service.selectedPicks.value.items[0]?.legGroup.lockState).toBe('missing');
  });

  // The pick is made on an open board; `onReady` then brings the bad news, in the first row
  // through the second leg answer, in the second through the bet situation. 100 of 100 cents used
  // already counts as reached.
  it.each([
    ['the platform sells out', answer([a, b], true), PickemBetSituation.empty, 'system'],
    [
      'the daily limit is used up',
      answer([a, b]),
      new PickemBetSituation({ limitCent: 100, accumulatedCent: 100 }),
      'user',
    ],
  ] as const)('empties the picks when %s', async (_name, legs, situation, state) => {
    const { viewModel, service } = board([Promise.resolve(answer([a, b])), Promise.resolve(legs)], situation);
    await viewModel.refresh();
    service.togglePick(a, 'less');
    viewModel.onReady();
    // `onReady` returns nothing to wait for. A zero timer runs after the already resolved reads
    // have worked through their promise steps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.soldOutState.value).toBe(state);
    expect(service.selectedPicks.value.isEmpty).toBe(true);
  });

  const special = legGroup({ key: 's', legType: 'special', legs: legsOf('s', ['more']) });
  const openSpecials = new PickemLegGroups({ legGroups: [special], systemSoldOut: false });
  // The first row meets every condition for the notice, and each later row takes one away.
  it.each([
    ['a chanceball and open special legs, unseen', { count: 1, specials: openSpecials }, true],
    ['the unlock already seen', { count: 2, seen: true, specials: openSpecials }, false],
    ['no chanceball', { count: 0, specials: openSpecials }, false],
    ['the special legs sold out', { count: 1, specials: openSpecials.with({ systemSoldOut: true }) }, false],
  ] as const)('shows the special-leg unlock with %s: %s', async (_name, chanceballs, expected) => {
    const { viewModel } = board([], PickemBetSituation.empty, chanceballs);
    await viewModel.refresh();
    // `refresh` does not wait for the chanceballs. The view model sets the unlock flag before
    // `myZuzazuvari`, so once the count shows, a `false` below is a decision and not just the
    // starting value.
    await vi.waitFor(() => expect(viewModel.myZuzazuvari.value?.count).toBe(chanceballs.count));
    expect(viewModel.isSpecialLegNewlyUnlocked.value).toBe(expected);
  });

  it('asks a guest for no chanceballs, and stores the unlock as seen once shown', async () => {
    const guest = board([], PickemBetSituation.empty, { loggedIn: false, count: 3 });
    await guest.viewModel.refresh();
    // The count of 3 would show up if the guest's chanceballs were read after all.
    expect(guest.zuzazuvari.getMyZuzazuvari).not.toHaveBeenCalled();
    expect(guest.viewModel.myZuzazuvari.value).toBeNull();

    const player = board([], PickemBetSituation.empty, { count: 1, specials: openSpecials });
    await player.viewModel.refresh();
    await vi.waitFor(() => expect(player.viewModel.isSpecialLegNewlyUnlocked.value).toBe(true));
    await player.viewModel.markSpecialLegUnlockSeen();
    expect(player.viewModel.isSpecialLegNewlyUnlocked.value).toBe(false);
    expect(player.zuzazuvari.saveSpecialLegUnlockSeen).toHaveBeenCalledWith(true);
  });

  it('reloads the payout table when a guest logs in on the board, so the picks show what they can pay', async () => {
    // Switches only the payout table: the view model's own login check keeps answering false here,
    // so the login loads no chanceballs.
    let loggedIn = false;
    const table = new PickemSteppers({
      steppers: [
        new PickemStepper({ playMode: PlayMode.power, legType: 'normal', lineup: 2, hitsRequired: 2, payoutCent: 300 }),
      ],
    });
    const getPayouts = vi.fn(() => Promise.resolve(loggedIn ? table : PickemSteppers.empty));
    const { viewModel, service } = board([], PickemBetSituation.empty, { loggedIn: false }, getPayouts);
    // Keeps the listener for later. The `false` sent while subscribing is the first value, which
    // `followLogin` skips.
    let tell: (isUserLogin: boolean) => void = () => undefined;
    viewModel.followLogin((onData) => {
      tell = onData;
      onData(false);
      return { unsubscribe: () => undefined };
    });
    viewModel.onReady();
    await viewModel.refresh();
    service.togglePick(a, 'less');
    service.togglePick(b, 'more');
    await vi.waitFor(() => expect(viewModel.maxPayout.value).toBe(0));

    loggedIn = true;
    tell(true);
    // Two picks match the table's lineup of 2, and its 300 cents come out as 3.
    await vi.waitFor(() => expect(viewModel.maxPayout.value).toBe(3));
  });
});
