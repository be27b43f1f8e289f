/*
 * Drives the view model with a hand-made repository whose fetches stay open until a test answers
 * them, and whose accumulation events are pushed through a subject. This lets a test choose the
 * order in which fetches and events arrive, which is what decides the count, the dot and the
 * celebration.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Zuzazuvari } from '../../../../domain/zuzazuvari/Zuzazuvari';
import { ZuzazuvariAccumulation } from '../../../../domain/zuzazuvari/ZuzazuvariAccumulation';
import { ZuzazuvariChipViewModel, type ZuzazuvariChipSource } from './ZuzazuvariChipViewModel';

const held = (count: number, accumulatingCent = 0) => new Zuzazuvari({ count, accumulatingCent });
/**
 * A zero timeout fires after the pending promise callbacks, so both awaits of a refresh, the fetch
 * and the unseen check, are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const accumulations = new Subject<ZuzazuvariAccumulation>();
  // Holds the resolvers in call order: index 0 is the fetch made by onReady, index 1 the one an
  // earning event starts.
  const fetches: ((answer: Zuzazuvari) => void)[] = [];
  // Starts at 0, so a count of 1 or more is unseen until it is marked.
  let seenCount = 0;
  const repository: ZuzazuvariChipSource = {
    getMyZuzazuvari: vi.fn(() => new Promise<Zuzazuvari>((resolve) => fetches.push(resolve))),
    hasUnseenZuzazuvari: (count) => Promise.resolve(seenCount < count),
    markZuzazuvariSeen: vi.fn((count: number) => {
      seenCount = count;
      return Promise.resolve();
    }),
    watchAccumulated: () => accumulations,
  };
  const viewModel = new ZuzazuvariChipViewModel(repository, vi.fn());
  // Subscribes to the subject, which replays nothing: an event pushed before this call would be
  // lost.
  viewModel.onReady();
  return { viewModel, repository, accumulations, fetches };
}

describe('ZuzazuvariChipViewModel', () => {
  it('is loading before the first fetch, and a tap then remembers nothing', async () => {
    const { viewModel, repository } = setUp();
    expect(viewModel.zuzazuvari.status).toBe('loading');
    // With the first fetch still open the status is not success, so the method returns before it
    // reaches the repository.
    await viewModel.markZuzazuvariSeen();
    expect(repository.markZuzazuvariSeen).not.toHaveBeenCalled();
  });

  it.each([
    { earnedCount: 0, celebrating: false, fetches: 1 },
    { earnedCount: 1, celebrating: true, fetches: 2 },
    { earnedCount: 2, celebrating: true, fetches: 2 },
  ])('an event that earned $earnedCount celebrates: $celebrating', async ({ earnedCount, celebrating, fetches }) => {
    const { viewModel, repository, accumulations, fetches: answers } = setUp();
    answers[0]?.(held(1, 100));
    await settled();
    accumulations.next(new ZuzazuvariAccumulation(3, 40, earnedCount));
    expect(viewModel.zuzazuvari.value.equals(held(3, 40))).toBe(true);
    expect(viewModel.isCelebrating.value).toBe(celebrating);
    expect(repository.getMyZuzazuvari).toHaveBeenCalledTimes(fetches);
    // The refetch does not step back behind the event.
    answers[1]?.(held(2, 0));
    await settled();
    // The late answer of 2 is taken as the fetched value, yet the latest event is still laid over
    // it, so 3 and 40 stand.
    expect(viewModel.zuzazuvari.value.equals(held(3, 40))).toBe(true);
  });

  it('keeps the newest fetch, and the dot of its count, when an older one answers last', async () => {
    const { viewModel, accumulations, fetches } = setUp();
    accumulations.next(new ZuzazuvariAccumulation(1, 0, 1));
    // The event's fetch is answered first; the older answer of 0 that follows is then refused.
    fetches[1]?.(held(1));
    await settled();
    fetches[0]?.(held(0));
    await settled();
    expect(viewModel.hasNewZuzazuvari.value).toBe(true);
    await viewModel.markZuzazuvariSeen();
    expect(viewModel.hasNewZuzazuvari.value).toBe(false);
  });
});
