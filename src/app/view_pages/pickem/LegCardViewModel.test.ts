/*
 * Covers when opening a leg card fetches market histories, using a fake repository and fake
 * timers. Each toggle flips the fold, and only the opening ones log and may fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import { legGroup } from '../../domain/pickem/testing/legGroupFixtures';
import { LegCardViewModel, marketHistoryFreshMs } from './LegCardViewModel';

const game = new MarketHistoryVO({
  playerId: 'p1',
  market: 'PLAYER_POINTS',
  fixtureStartsAt: 0,
  oppositeSquadCode: 'CEB',
  playerScoreCent: 3000,
});

/**
 * Each call builds its own model and spies, so call counts start at zero.
 */
function card(getMarketHistories = vi.fn(() => Promise.resolve([game]))) {
  const log = vi.fn(() => Promise.resolve());
  const viewModel = new LegCardViewModel(legGroup({ key: 'a' }), { getMarketHistories }, { log });
  return { viewModel, getMarketHistories, log };
}

describe('LegCardViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the histories once while they are fresh and again once they are not', async () => {
    const { viewModel, getMarketHistories, log } = card();
    viewModel.toggleExpand();
    // The fresh timer starts in the same step that sets the value, so it is running once the
    // status is seen.
    await vi.waitFor(() => expect(viewModel.marketHistories.status).toBe('success'));
    // Closes, then opens again: two openings are logged but only one fetch is made.
    viewModel.toggleExpand();
    viewModel.toggleExpand();
    expect(getMarketHistories).toHaveBeenCalledTimes(1);
    expect(getMarketHistories).toHaveBeenCalledWith('p1', 'PLAYER_POINTS');
    expect(log).toHaveBeenCalledTimes(2);

    // Moves the clock the full 120 seconds, which ends the freshness; the card is still open, so
    // it takes a close and an open to fetch again.
    vi.advanceTimersByTime(marketHistoryFreshMs);
    viewModel.toggleExpand();
    viewModel.toggleExpand();
    expect(getMarketHistories).toHaveBeenCalledTimes(2);
    expect(viewModel.marketHistories.value).toEqual([game]);
  });

  it('tries again on the next opening after a failure', async () => {
    const getMarketHistories = vi.fn(() => Promise.reject(new Error('offline')));
    const { viewModel } = card(getMarketHistories);
    viewModel.toggleExpand();
    await Promise.resolve();
    viewModel.toggleExpand();
    viewModel.toggleExpand();
    expect(getMarketHistories).toHaveBeenCalledTimes(2);
    // Nothing was ever fetched, so the state never leaves loading.
    expect(viewModel.marketHistories.status).toBe('loading');
  });
});
