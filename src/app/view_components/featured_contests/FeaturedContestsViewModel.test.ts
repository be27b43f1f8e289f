import { BehaviorSubject, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { UpcomingMyTeam } from '../../domain/team/value_object/UpcomingMyTeam';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { FeaturedContestsViewModel } from './FeaturedContestsViewModel';
import { featuredContestOf } from '../../domain/contest/featured/testing/featuredContestFixture';

/** Replays the held profile to a new listener, as the app's repository does. */
class FakeUsers {
  readonly profile = new BehaviorSubject<MyUserProfile | null>(null);
  getMyUserProfile = () => this.profile.value ?? MyUserProfile.unAuthed();
  onMyUserProfileUpdated = (listener: (profile: MyUserProfile, isLogin: boolean) => void) =>
    this.profile.pipe(filter((profile) => profile !== null)).subscribe((profile) => {
      listener(profile, profile.isLogin);
    });
}

const rookieRoom = featuredContestOf({ order: 1, contest: { id: 1, allowedTiers: ['ROOKIE'] } });
const veteranCup = featuredContestOf({ order: 2, contest: { id: 2, allowedTiers: ['VETERAN', 'SUPER_VETERAN'] } });
const megaJackpot = featuredContestOf({ order: 9, featureType: FeatureType.mega, contest: { id: 3 } });
const closedRoom = featuredContestOf({ order: 3, contest: { id: 4, allowedTiers: [] } });
const allFeatured = new FeaturedContests([rookieRoom, veteranCup, megaJackpot, closedRoom]);

const quietEvents = { log: () => Promise.resolve() };

const teamIn = (contestId: number) => new UpcomingMyTeam(SlateType.matchBased, 'm-1', Sport.basketball, contestId);

function setUp({ profile = null, teams = [] }: { profile?: MyUserProfile | null; teams?: UpcomingMyTeam[] } = {}) {
  const users = new FakeUsers();
  users.profile.next(profile);
  const contests = { getFeatured: vi.fn(() => Promise.resolve(allFeatured)) };
  const myTeams = { getUpcomingMyTeams: vi.fn(() => Promise.resolve(teams)) };
  const reportError = vi.fn();
  const viewModel = new FeaturedContestsViewModel(Sport.basketball, contests, users, myTeams, quietEvents, reportError);
  return { users, contests, myTeams, reportError, viewModel };
}

const shownIds = (viewModel: FeaturedContestsViewModel) =>
  viewModel.featuredContests.status === 'loading'
    ? null
    : viewModel.featuredContests.value.map((item) => item.contest.id);

describe('FeaturedContestsViewModel', () => {
  it.each([
    { who: 'a guest, as superVeteran', profile: null, teams: [], shown: [3, 2] },
    {
      who: 'a rookie',
      profile: myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.rookie]] }),
      teams: [],
      shown: [3, 1],
    },
    { who: 'a player without a tier, as rookie', profile: myUserProfileFixture(), teams: [], shown: [3, 1] },
    {
      who: 'a veteran who entered the rookie and the closed contests',
      profile: myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }),
      teams: [teamIn(1), teamIn(4)],
      shown: [3, 1, 2, 4],
    },
    {
      who: 'a player with a tier in another sport only',
      profile: myUserProfileFixture({ tiers: [[Sport.cricket, UserTier.veteran]] }),
      teams: [],
      shown: [3, 1],
    },
  ])('shows $who the contests of their tier and those they entered, mega first', async ({ profile, teams, shown }) => {
    const { viewModel, contests } = setUp({ profile, teams });
    viewModel.onReady();
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual(shown));
    expect(contests.getFeatured).toHaveBeenCalledWith(Sport.basketball);
  });

  it('loads once at the start, not again for the profile already held, and again on each profile change', async () => {
    const { viewModel, users, contests } = setUp({ profile: myUserProfileFixture() });
    viewModel.onReady();
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 1]));
    expect(contests.getFeatured).toHaveBeenCalledTimes(1);

    users.profile.next(myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.superVeteran]] }));
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 2]));
    expect(contests.getFeatured).toHaveBeenCalledTimes(2);

    viewModel.dispose();
    users.profile.next(MyUserProfile.unAuthed());
    expect(contests.getFeatured).toHaveBeenCalledTimes(2);
  });

  it('keeps what it shows when a load fails, and reports the failure', async () => {
    const { viewModel, users, contests, reportError } = setUp();
    viewModel.onReady();
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 2]));
    const failure = new Error('featured down');
    contests.getFeatured.mockRejectedValueOnce(failure);
    users.profile.next(myUserProfileFixture());
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
    expect(shownIds(viewModel)).toEqual([3, 2]);
  });

  it('stays loading when the first load fails', async () => {
    const { viewModel, contests, reportError } = setUp();
    contests.getFeatured.mockRejectedValueOnce(new Error('down'));
    viewModel.onReady();
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(viewModel.featuredContests.status).toBe('loading');
  });

  it('loads again on a retry while its loads failed before any list came, and otherwise leaves the strip', async () => {
    const { viewModel, contests, reportError } = setUp();
    let finishLoad: (featured: FeaturedContests) => void = () => undefined;
    contests.getFeatured
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise<FeaturedContests>((resolve) => (finishLoad = resolve)));
    viewModel.onReady();
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());

    viewModel.retryIfNeverLoaded();
    // A retry while that load is still out sends nothing more.
    viewModel.retryIfNeverLoaded();
    expect(contests.getFeatured).toHaveBeenCalledTimes(2);
    finishLoad(allFeatured);
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 2]));

    // A strip that shows its list is not reloaded by a retry.
    viewModel.retryIfNeverLoaded();
    expect(contests.getFeatured).toHaveBeenCalledTimes(2);
  });

  it('lets a guest load that ends after the login load change nothing', async () => {
    const { viewModel, users, contests } = setUp();
    let finishGuestLoad: (featured: FeaturedContests) => void = () => undefined;
    contests.getFeatured.mockImplementationOnce(
      () => new Promise<FeaturedContests>((resolve) => (finishGuestLoad = resolve)),
    );
    viewModel.onReady();
    users.profile.next(myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.rookie]] }));
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 1]));
    finishGuestLoad(allFeatured);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownIds(viewModel)).toEqual([3, 1]);
  });

  it('shows an older answer when the newer load fails', async () => {
    const { viewModel, users, contests, reportError } = setUp();
    let finishGuestLoad: (featured: FeaturedContests) => void = () => undefined;
    contests.getFeatured
      .mockImplementationOnce(() => new Promise<FeaturedContests>((resolve) => (finishGuestLoad = resolve)))
      .mockRejectedValueOnce(new Error('featured down'));
    viewModel.onReady();
    users.profile.next(myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.rookie]] }));
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    finishGuestLoad(allFeatured);
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 2]));
  });

  it("never shows a logged-out player's contests to the guest, though the guest's load fails", async () => {
    const { viewModel, users, contests, reportError } = setUp({
      profile: myUserProfileFixture({ tiers: [[Sport.basketball, UserTier.veteran]] }),
    });
    viewModel.onReady();
    await vi.waitFor(() => expect(shownIds(viewModel)).toEqual([3, 2]));
    let finishTheirLoad: (featured: FeaturedContests) => void = () => undefined;
    contests.getFeatured
      .mockImplementationOnce(() => new Promise<FeaturedContests>((resolve) => (finishTheirLoad = resolve)))
      .mockRejectedValueOnce(new Error('featured down'));
    void viewModel.refreshFeaturedContests();
    users.profile.next(MyUserProfile.unAuthed());
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    finishTheirLoad(new FeaturedContests([rookieRoom]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownIds(viewModel)).toEqual([3, 2]);
  });
});
