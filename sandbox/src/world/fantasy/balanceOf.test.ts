import { describe, expect, it } from 'vitest';
import { World } from '../World';
import { balanceOf } from './balanceOf';
import { privateContest } from './makeContests';

const now = Date.UTC(2026, 11, 21, 4, 30);

describe('balanceOf', () => {
  it('takes the fees of standing entries only, so any cancelled contest gives its fees back', () => {
    const world = new World('http://sandbox.test', {}, () => now);
    const state = world.fantasy;
    const slate = world.data.slates.find(
      (candidate) => candidate.sport === 'BASKETBALL' && candidate.startsAt > now + 3_600_000 && !candidate.cancelled,
    );
    if (slate === undefined) throw new Error('No basketball slate ahead');
    const contest = (name: string) =>
      state.addContest((id) =>
        privateContest(
          id,
          `TEST${id}`,
          slate,
          {
            name,
            entryFeeCent: 5_000,
            spots: 5,
            winningPercent: 50,
            creatorSharePercent: 0,
            creatorId: 1_001,
            visibility: 'PRIVATE',
            minimumSlip: 2,
            entryLimit: 1,
            commissionPercent: 20,
          },
          0,
        ),
      );
    const ana = world.users.userIdOf('player-ana');
    const ben = world.users.userIdOf('player-ben');
    const tooFew = contest('Too few');
    const hostCancelled = contest('Host cancelled');
    const standing = contest('Standing');
    state.addEntries(tooFew, [1], ana, () => ({ coinCent: 5_000, rubyCent: 0 }));
    state.addEntries(hostCancelled, [2], ana, () => ({ coinCent: 5_000, rubyCent: 0 }));
    state.addEntries(standing, [3], ana, () => ({ coinCent: 4_000, rubyCent: 1_000 }));
    for (const each of [hostCancelled, standing]) state.addEntries(each, [4], ben, () => null);

    expect(balanceOf(world, 'player-ana')).toEqual({ coinCent: 236_000, rubyCent: 4_000 });
    state.replaceContest({ ...hostCancelled, cancelledByHost: true });
    expect(balanceOf(world, 'player-ana')).toEqual({ coinCent: 241_000, rubyCent: 4_000 });
    // Joining closes with the kickoff window; the contest with one entry of two needed is then cancelled.
    world.clockOffsetMs = slate.startsAt - now + 3_600_000;
    expect(balanceOf(world, 'player-ana')).toEqual({ coinCent: 246_000, rubyCent: 4_000 });
    expect(balanceOf(world, 'player-ben')).toEqual({ coinCent: 1_000, rubyCent: 0 });
  });
});
