/*
 * Checks when the view model asks its repositories and when it holds back: on ticks, for a guest,
 * during a slow load and while the page is hidden. The fakes answer at once unless a test holds an
 * answer back, and onReady is called by hand because no provider is there to do it. Apart from the
 * guest case, time is a fake clock whose async advance also runs promise callbacks; the view model
 * needs those to clear its in-flight flag between ticks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contestFixture, rankedTeamFixture } from '../../domain/contest/testing/slateContestFixture';
import { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import type { AppLifecycle, AppLifecycleState } from '../common/refresh/AppLifecycle';
import { ContestLeaderboardViewModel } from './ContestLeaderboardViewModel';

/**
 * Only the rank differs between boards, which is enough to tell one answer from another.
 */
const board = (rank: number) =>
  new ContestLeaderboard({
    lastPrizesTeam: null,
    topTeams: [rankedTeamFixture(1, { rank })],
    joinedTeams: 1,
    prizeTeams: 1,
    lastUpdateTime: new Date(0),
  });

/**
 * An id above zero counts as signed in, so the default profile makes both loads run. No lifecycle
 * is passed, so the ticks here are not held back by a hidden page.
 */
function setUp(status: ComputedSlateStatus, profile = myUserProfileFixture({ id: 7 })) {
  const contests = {
    getLeaderboard: vi.fn(() => Promise.resolve(board(1))),
    getMyJoinedTeams: vi.fn(() => Promise.resolve([rankedTeamFixture(1)])),
  };
  const viewModel = new ContestLeaderboardViewModel(contestFixture(), { status }, contests, {
    getMyUserProfile: () => profile,
  });
  // The first load starts inside this call, so the counts below already stand at one before the
  // clock moves.
  viewModel.onReady();
  return { viewModel, contests };
}

// Puts the real clock back, so that the guest case, which sets no fake one, does not inherit it.
afterEach(() => {
  vi.useRealTimers();
});

describe('ContestLeaderboardViewModel', () => {
  it('reloads both every 15 s while the slate is live, and stops when disposed', async () => {
    vi.useFakeTimers();
    const { viewModel, contests } = setUp(ComputedSlateStatus.live);
    await vi.advanceTimersByTimeAsync(45_000);
    // One load at the start and one at 15, 30 and 45 s make four.
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(4);
    expect(contests.getMyJoinedTeams).toHaveBeenCalledTimes(4);
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(4);
  });

  it('loads once for a slate that is over', async () => {
    vi.useFakeTimers();
    const { contests } = setUp(ComputedSlateStatus.completed);
    // Long enough for four ticks, had onReady set a timer for this status.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(1);
  });

  it('asks for no teams of a guest', async () => {
    const { viewModel, contests } = setUp(ComputedSlateStatus.live, MyUserProfile.unAuthed());
    // Even the empty list arrives through a promise, so it is not there yet when setUp returns.
    await vi.waitFor(() => {
      expect(viewModel.myRankedTeams.status).toBe('success');
    });
    expect(viewModel.myRankedTeams.value).toEqual([]);
    expect(contests.getMyJoinedTeams).not.toHaveBeenCalled();
    viewModel.dispose();
  });

  it('skips a tick while the last loads still run, so a late answer never lands over a newer one', async () => {
    vi.useFakeTimers();
    const { viewModel, contests } = setUp(ComputedSlateStatus.live);
    // Advancing by zero lets the first load settle, so the next request is the one held back
    // below.
    await vi.advanceTimersByTimeAsync(0);
    let answer: (leaderboard: ContestLeaderboard) => void = () => undefined;
    contests.getLeaderboard.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(15_000);
    // The tick at 30 s finds the load from 15 s still running and asks nothing, which leaves two
    // calls.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(2);
    answer(board(2));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(3);
    // The held answer had rank 2 and the load at 45 s rank 1, so rank 1 shows that the newer one
    // landed last.
    expect(viewModel.leaderboard.value.topTeams[0]?.rank).toBe(1);
    viewModel.dispose();
  });
});

describe('ContestLeaderboardViewModel while the page is hidden', () => {
  it('asks nothing on its ticks, and reads again at once when shown', async () => {
    vi.useFakeTimers();
    let state: AppLifecycleState = 'resumed';
    let notify: (next: AppLifecycleState) => void = () => undefined;
    const lifecycle: AppLifecycle = {
      current: () => state,
      listen: (listener) => {
        notify = listener;
        // Unsubscribing swaps the listener for an empty function, so the notify after dispose
        // reaches the view model only if it failed to unsubscribe.
        return () => {
          notify = () => undefined;
        };
      },
    };
    const contests = {
      getLeaderboard: vi.fn(() => Promise.resolve(board(1))),
      getMyJoinedTeams: vi.fn(() => Promise.resolve([])),
    };
    const viewModel = new ContestLeaderboardViewModel(
      contestFixture(),
      { status: ComputedSlateStatus.live },
      contests,
      { getMyUserProfile: () => myUserProfileFixture({ id: 7 }) },
      lifecycle,
    );
    viewModel.onReady();
    await vi.advanceTimersByTimeAsync(0);
    // Both are needed: the ticks read current(), while the reload on return comes from the
    // listener.
    state = 'paused';
    notify(state);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(1);
    state = 'resumed';
    notify(state);
    // No time passes, so the second call comes from the listener and not from a tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(2);
    viewModel.dispose();
    notify('resumed');
    expect(contests.getLeaderboard).toHaveBeenCalledTimes(2);
  });
});
