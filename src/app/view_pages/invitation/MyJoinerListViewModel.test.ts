/*
 * Checks the order of the joiner list and how its view model limits profile reads. The sorting
 * cases run one mixed list through both orders. The profile case uses a repository stub that fails
 * once and then answers, and counts its calls to tell remembered ids from repeated reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import { localNewYear } from '../../domain/invitation/localNewYear';
import { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { UserStatus } from '../../domain/user/value_object/UserStatus';
import { sortedJoiners } from './MyJoinerListPage';
import { MyJoinerListViewModel } from './MyJoinerListViewModel';

const joiner = (userId: number, joinedAt: Date, friendType = 'STRANGER') =>
  new JoinerSummaryVO(userId, `P${userId}`, '', 0, joinedAt, friendType, false);

describe('sortedJoiners', () => {
  // Entry 9 has the latest date, so it would lead the 'desc' result if the player's own entry were
  // not filtered out. The input is in neither order, so an unsorted result fails both cases.
  const list = [
    joiner(1, new Date('2026-03-01T10:00:00+08:00')),
    joiner(9, new Date('2026-03-05T10:00:00+08:00'), 'ME'),
    joiner(3, new Date('2026-03-03T10:00:00+08:00')),
    joiner(0, localNewYear(0)),
    joiner(2, new Date('2026-03-02T10:00:00+08:00'), 'INVITATIONJOINERSUMMARYFRIENDTYPE.$UNKNOWN'),
  ];
  it.each([
    { order: 'desc' as const, ids: [3, 2, 1, 0] },
    { order: 'asc' as const, ids: [0, 1, 2, 3] },
  ])(
    'lists the others $order, an unknown relation among them and the timeless one at the old end',
    ({ order, ids }) => {
      expect(sortedJoiners(list, order).map((entry) => entry.userId)).toEqual(ids);
    },
  );
});

describe('MyJoinerListViewModel profiles', () => {
  it('reads each id once however often its row shows, again after a follow, and again after a failed read', async () => {
    // Only the first call rejects; whichever id is asked next gets a profile.
    const getUserProfile = vi
      .fn<(userId: number) => Promise<UserProfileVO>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation((userId) =>
        Promise.resolve(
          new UserProfileVO(userId, '', 'Rey', '', 'STRANGER', UserStatus.active, 'R7', false, new Date(0)),
        ),
      );
    const viewModel = new MyJoinerListViewModel({ getJoinerSummaries: () => Promise.resolve([]) }, { getUserProfile });

    await expect(viewModel.ensureUserProfile(7)).rejects.toThrow('offline');
    await Promise.all([viewModel.ensureUserProfile(7), viewModel.ensureUserProfile(7), viewModel.ensureUserProfile(8)]);
    await viewModel.ensureUserProfile(7);
    // The first 7 is the failed read and the second its retry, shared by two simultaneous
    // requests; 8 follows, and the later request for 7 adds nothing.
    expect(getUserProfile.mock.calls.map(([id]) => id)).toEqual([7, 7, 8]);
    expect([...viewModel.users.value.keys()]).toEqual([7, 8]);

    // A direct refresh does not consult the remembered ids, hence a fourth call.
    await viewModel.refreshUserProfile(7);
    expect(getUserProfile).toHaveBeenCalledTimes(4);
  });
});
