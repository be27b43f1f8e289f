import { describe, expect, it, vi } from 'vitest';
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { LegGroup } from '../../domain/pickem/LegGroup';
import { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PickService } from '../../domain/pickem/PickService';
import { legGroup } from '../../domain/pickem/testing/legGroupFixtures';
import { PickemHomeViewModel } from './PickemHomeViewModel';

const a = legGroup({ key: 'a', playerId: 'p1', squadKey: 'mnl' });
const b = legGroup({ key: 'b', playerId: 'p2', squadKey: 'ceb' });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const answer = (groups: LegGroup[], systemSoldOut = false) => new PickemLegGroups({ legGroups: groups, systemSoldOut });

function board(legAnswers: Promise<PickemLegGroups>[], situation = PickemBetSituation.empty) {
  const service = new PickService({ completeEntry: () => Promise.resolve() });
  const getLegGroups = vi.fn(() => legAnswers.shift() ?? Promise.resolve(answer([a, b])));
  const repository = {
    getLegGroups,
    getSpecialLegGroups: () => Promise.resolve(PickemLegGroups.empty),
    getFeaturedLeagues: () => Promise.resolve([]),
    getPayouts: () => Promise.resolve(PickemSteppers.empty),
    getBetSituation: () => Promise.resolve(situation),
  } as unknown as PickemRepository;
  const viewModel = new PickemHomeViewModel(repository, service);
  return { viewModel, service, getLegGroups };
}

describe('PickemHomeViewModel', () => {
  it('drops an answer that comes after a newer one, and skips a poll while one runs', async () => {
    const slow = deferred<PickemLegGroups>();
    const fast = deferred<PickemLegGroups>();
    const { viewModel, getLegGroups } = board([slow.promise, fast.promise]);
    void viewModel.refresh();
    const poll = viewModel.pollLegs();
    void viewModel.pollLegs();
    expect(getLegGroups).toHaveBeenCalledTimes(2);

    fast.resolve(answer([b, a]));
    await poll;
    slow.resolve(answer([a]));
    await slow.promise;
    await Promise.resolve();
    expect(viewModel.legGroups.value.map((group) => group.key)).toEqual(['b', 'a']);
  });

  it('keeps the board order on a poll and keeps a picked group that left the answer as missing', async () => {
    const { viewModel, service } = board([Promise.resolve(answer([a, b])), Promise.resolve(answer([b]))]);
    await viewModel.refresh();
    service.togglePick(a, 'less');
    await viewModel.pollLegs();
    expect(viewModel.legGroups.value.map((group) => [group.key, group.lockState])).toEqual([
      ['a', 'missing'],
      ['b', 'unlocked'],
    ]);
    expect(service.selectedPicks.value.items[0]?.legGroup.lockState).toBe('missing');
  });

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.soldOutState.value).toBe(state);
    expect(service.selectedPicks.value.isEmpty).toBe(true);
  });
});
