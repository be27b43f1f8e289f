/*
 * Runs the view model against hand-made sources that log each read as text, so one comparison
 * checks both which reads happen and in what order. User 42 is the profile's owner and user 7 the
 * viewer.
 */
import { CareerStatsVO } from '../../domain/career_stats/CareerStatsVO';
import { FollowVO } from '../../domain/user/value_object/FollowVO';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { UserProfileViewModel, type UserProfileSources } from './UserProfileViewModel';

/**
 * The contest count carries the user id, so an assertion can tell whose statistics ended up in
 * which cell.
 */
const statsOf = (userId: number) =>
  CareerStatsVO.fromJson({
    from: 0,
    until: 1,
    stats: [
      {
        sport: 'BASKETBALL',
        entryFeeType: 'DEPOSIT',
        joinedContests: userId,
        joinedSlates: 0,
        roiDimi: 0,
      },
    ],
  });

/**
 * With no overrides the viewer is signed in, following is on and the profile read succeeds; each
 * test changes just what it is about.
 */
function sources(overrides: { isUserLogin?: boolean; followEnabled?: boolean; failProfile?: boolean } = {}) {
  const asked: string[] = [];
  const errors: unknown[] = [];
  const now = new Date(5_000);
  const value: UserProfileSources = {
    users: {
      getUserProfile: (userId) => {
        // Logged before the outcome is chosen, so a failing read still appears in `asked`.
        asked.push(`profile ${userId}`);
        return overrides.failProfile === true
          ? Promise.reject(new Error('gone'))
          : Promise.resolve({ id: userId } as unknown as UserProfileVO);
      },
      getFollow: (userId) => {
        asked.push(`follow ${userId}`);
        return Promise.resolve(new FollowVO(3, 4));
      },
      // Answers synchronously and leaves no entry in `asked`.
      getMyUserProfile: () => ({ id: 7 }),
    },
    careerStats: {
      getByUserId: (userId, time) => {
        asked.push(`stats ${userId} at ${time.getTime()}`);
        return Promise.resolve(statsOf(userId));
      },
    },
    settings: { getFollowEnabled: () => Promise.resolve(overrides.followEnabled ?? true) },
    auth: { isUserLogin: overrides.isUserLogin ?? true },
    now: () => now,
    reportError: (error) => errors.push(error),
  };
  return { asked, errors, value };
}

/**
 * `load()` is not awaited in these tests. A zero timeout fires after the pending promise
 * callbacks, and the sources settle at once, so the chain of reads has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserProfileViewModel', () => {
  it('reads the owner, then the viewer’s own statistics for the same moment', async () => {
    const { asked, value } = sources();
    const viewModel = new UserProfileViewModel(42, value);
    viewModel.load();
    await settle();
    expect(asked).toEqual(['profile 42', 'stats 42 at 5000', 'follow 42', 'stats 7 at 5000']);
    expect(viewModel.userCareerStats.value.stats[0]?.joinedContests).toBe(42);
    expect(viewModel.myCareerStats.value.stats[0]?.joinedContests).toBe(7);
  });

  it('compares a guest with the owner, and asks for no follow counts while following is off', async () => {
    const { asked, value } = sources({ isUserLogin: false, followEnabled: false });
    const viewModel = new UserProfileViewModel(42, value);
    viewModel.load();
    await settle();
    expect(asked).toEqual(['profile 42', 'stats 42 at 5000']);
    // `toBe` checks identity: the guest's side holds the very same object as the owner's, not an
    // equal copy.
    expect(viewModel.myCareerStats.value).toBe(viewModel.userCareerStats.value);
    expect(viewModel.userFollow.status).toBe('loading');
  });

  it('stops at a failed read, reports it, and asks for nothing of the viewer', async () => {
    const { asked, errors, value } = sources({ failProfile: true });
    const viewModel = new UserProfileViewModel(42, value);
    viewModel.load();
    await settle();
    expect(errors).toHaveLength(1);
    // The viewer's statistics come after the owner's reads, so the rejected profile read keeps
    // them from being requested.
    expect(asked).not.toContain('stats 7 at 5000');
    expect(viewModel.myCareerStats.status).toBe('loading');
  });

  it('reads the profile and counts again, as after a follow', async () => {
    const { asked, value } = sources();
    const viewModel = new UserProfileViewModel(42, value);
    // Called without `load()`, so the log shows this method's reads alone: no statistics among
    // them.
    await viewModel.refreshUserProfileData();
    expect(asked).toEqual(['profile 42', 'follow 42']);
  });
});
