import { describe, expect, it } from 'vitest';
import { World } from '../World';
import { balanceOf } from './balanceOf';
import { recordEntryPayments, recordEntryRefunds } from './entryRecords';
import { privateContest } from './makeContests';

const now = Date.UTC(2026, 11, 21, 4, 30);

/** A world with a basketball slate ahead and a way to add private contests of a 50.00 fee on it. */
function worldWithSlate() {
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
  return { world, state, slate, contest, ana: world.users.userIdOf('player-ana') };
}

describe('balanceOf', () => {
  it('takes the fees of standing entries only, so any cancelled contest gives its fees back', () => {
    const { world, state, slate, contest, ana } = worldWithSlate();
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

  it('is matched by the history: an entry writes its fee, a cancelled contest its refund once', () => {
    const { world, state, contest, ana } = worldWithSlate();
    const sumOf = (records: readonly { amountCent: number }[]) =>
      records.reduce((sum, record) => sum + record.amountCent, 0);
    const coinsBefore = world.wallet.coinRecordsOf('player-ana').length;
    const rubiesBefore = world.wallet.rubyRecordsOf('player-ana').length;
    const newRecords = () => ({
      coin: world.wallet.coinRecordsOf('player-ana').slice(coinsBefore),
      ruby: world.wallet.rubyRecordsOf('player-ana').slice(rubiesBefore),
    });
    const start = balanceOf(world, 'player-ana');
    const hostCancelled = contest('Host cancelled');
    const standing = contest('Standing');
    const free = contest('Free');
    for (const [each, payment] of [
      [hostCancelled, { coinCent: 5_000, rubyCent: 0 }],
      [standing, { coinCent: 4_000, rubyCent: 1_000 }],
      [free, null],
    ] as const) {
      recordEntryPayments(
        world,
        'player-ana',
        each,
        state.addEntries(each, [1], ana, () => payment),
      );
    }
    state.replaceContest({ ...hostCancelled, cancelledByHost: true });
    recordEntryRefunds(world, 'player-ana');
    recordEntryRefunds(world, 'player-ana');

    const { coin, ruby } = newRecords();
    expect(coin.map((record) => [record.event, record.amountCent, record.detail.contestName])).toEqual([
      ['JOIN_CONTEST', -5_000, 'Host cancelled'],
      ['JOIN_CONTEST', -4_000, 'Standing'],
      ['REFUND_CONTEST', 5_000, 'Host cancelled'],
    ]);
    expect(ruby.map((record) => [record.event, record.amountCent])).toEqual([['JOIN_DEPOSIT_CONTEST', -1_000]]);
    expect(coin[1]?.detail).toMatchObject({ entryFeeCent: 5_000, rubyCent: 1_000, couponCent: 0 });
    // The rows add up to what the balance moved.
    const end = balanceOf(world, 'player-ana');
    expect([sumOf(coin), sumOf(ruby)]).toEqual([end.coinCent - start.coinCent, end.rubyCent - start.rubyCent]);
  });
});
