import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subscription } from 'rxjs';
import { contestFixture } from '../../domain/contest/testing/slateContestFixture';
import { ResultContest } from '../../domain/contest/result_slate/ResultContest';
import { ContestVisibility } from '../../domain/contest/value_object/ContestVisibility';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { ResultTopTeam } from '../../domain/result/top_teams/ResultTopTeam';
import { ResultTopTeamPlayer } from '../../domain/result/top_teams/ResultTopTeamPlayer';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import type { MyUserProfile } from '../../domain/user/MyUserProfile';
import { MyUserProfile as Profile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { ResultSlateDetailViewModel } from './ResultSlateDetailViewModel';

const identity = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');

/** A public contest open to the given tiers. */
const resultContest = (id: number, tiers: UserTier[], joined = false) =>
  new ResultContest(
    contestFixture({
      id,
      code: `C${id}`,
      visibility: ContestVisibility.public,
      nativeVisibility: ContestVisibility.public,
      allowedTiers: tiers,
    }),
    joined,
  );

const player = (playerId: string, pointCent: number) => new ResultTopTeamPlayer(playerId, `${playerId}.png`, pointCent);

const topTeam = (contestId: number) =>
  new ResultTopTeam({
    entryFeeType: ContestEntryFeeType.coin,
    contestId,
    captain: player('c', 100),
    viceCaptain: player('v', 90),
    teamPointsCent: 12_345,
    prize: 500,
    slipId: contestId,
    players: [player('c', 100), player('v', 90), player('x', 10), player('y', 50), player('z', 50)],
  });

const completed = slateDetail({ slateStatus: SlateStatus.completed });
const live = slateDetail({ startsAt: new Date(Date.now() - 60 * 60_000) });

function setUp({
  slate = completed,
  profile = myUserProfileFixture(),
}: { slate?: typeof completed; profile?: MyUserProfile } = {}) {
  let current = profile;
  let listener: (profile: MyUserProfile, isLogin: boolean) => void = () => undefined;
  const deps = {
    slateDetails: { execute: vi.fn(() => Promise.resolve(slate)) },
    slates: {
      getResultContest: vi.fn(() =>
        Promise.resolve([
          resultContest(1, [UserTier.rookie]),
          resultContest(2, [UserTier.veteran]),
          resultContest(3, [UserTier.veteran], true),
        ]),
      ),
      getResultPlayers: vi.fn(() => Promise.resolve([])),
    },
    teams: { getResultTopTeams: vi.fn(() => Promise.resolve([topTeam(1), topTeam(2)])) },
    users: {
      getMyUserProfile: () => current,
      onMyUserProfileUpdated: (next: (profile: MyUserProfile, isLogin: boolean) => void) => {
        listener = next;
        // Replays the profile held now, as the repository's stream does.
        next(current, current.id > 0);
        return new Subscription();
      },
    },
    reportError: vi.fn(),
  };
  const viewModel = new ResultSlateDetailViewModel(identity, deps);
  viewModel.onReady();
  const changeProfile = (next: MyUserProfile) => {
    current = next;
    listener(next, next.id > 0);
  };
  return { viewModel, deps, changeProfile };
}

const codes = (viewModel: ResultSlateDetailViewModel) =>
  viewModel.resultContests.value.map((item) => item.contest.code);

afterEach(() => {
  vi.useRealTimers();
});

describe('ResultSlateDetailViewModel', () => {
  it('keeps the contests the tier may see or the player joined, and reloads them on each new profile', async () => {
    const { viewModel, deps, changeProfile } = setUp();
    // A rookie (no tier for the sport) sees contest 1 and the one joined.
    await vi.waitFor(() => {
      expect(codes(viewModel)).toEqual(['C1', 'C3']);
    });
    expect(deps.slates.getResultContest).toHaveBeenCalledTimes(1);

    changeProfile(myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }));
    await vi.waitFor(() => {
      expect(codes(viewModel)).toEqual(['C2', 'C3']);
    });
    // A guest counts as the highest tier: none of these is open to it.
    changeProfile(Profile.unAuthed());
    await vi.waitFor(() => {
      expect(codes(viewModel)).toEqual(['C3']);
    });
    expect(deps.slateDetails.execute).toHaveBeenCalledTimes(1);
    expect(deps.teams.getResultTopTeams).toHaveBeenCalledTimes(1);
    viewModel.dispose();
  });

  it('shows the top teams of an ended slate against the contests now visible', async () => {
    const { viewModel, changeProfile } = setUp();
    await vi.waitFor(() => {
      expect(viewModel.displayTopTeams.status).toBe('success');
    });
    const [first, second] = viewModel.displayTopTeams.value;
    // Captain, vice-captain, then the two best others, the later one first among equals.
    expect(first?.avatarUrls).toEqual(['c.png', 'v.png', 'z.png', 'y.png']);
    // The team's points stay in hundredths for the card to format once.
    expect(first?.pointsCent).toBe(12_345);
    expect([first?.contestCode, second?.contestCode]).toEqual(['C1', null]);

    changeProfile(myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }));
    await vi.waitFor(() => {
      expect(viewModel.displayTopTeams.value.map((team) => team.contestCode)).toEqual([null, 'C2']);
    });
    viewModel.dispose();
  });

  it('loads no top teams for a live slate, nor after a failed first load', async () => {
    const running = setUp({ slate: live });
    await vi.waitFor(() => {
      expect(running.viewModel.resultContests.status).toBe('success');
    });
    await Promise.resolve();
    expect(running.deps.teams.getResultTopTeams).not.toHaveBeenCalled();
    expect(running.viewModel.displayTopTeams.status).toBe('loading');

    const failing = setUp();
    failing.deps.slates.getResultPlayers.mockRejectedValueOnce(new Error('down'));
    const again = new ResultSlateDetailViewModel(identity, failing.deps);
    again.onReady();
    await vi.waitFor(() => {
      expect(failing.deps.reportError).toHaveBeenCalled();
    });
    expect(again.players.status).toBe('loading');
    expect(failing.deps.teams.getResultTopTeams).toHaveBeenCalledTimes(1);
    for (const viewModel of [running.viewModel, failing.viewModel, again]) viewModel.dispose();
  });
});
