/*
 * Drives the player view model through a fake reader whose answers the test gives by hand, so that
 * failure, retry and disposal happen in a chosen order. Each case starts a load, resolves or
 * rejects the recorded call, lets the promise chain run out, and then reads the cell's status or
 * value.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerInfo } from '../../data/player_info/playerInfoResponse';
import type { PlayerInfo } from '../../domain/player_info/value_objects/PlayerInfo';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { FantasyPlayerInfoViewModel } from './PlayerInfoViewModel';

const slate = new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1');
const answer = readPlayerInfo(Sport.basketball, {
  profile: { role: 'point_guard', availabilities: [], firstName: 'Ana' },
  gameLogs: [],
  tournament: 'AHL',
  tournamentId: 'ahl',
});

/**
 * Every `getInfo` call adds its own resolve and reject to `calls`, so the array's length counts
 * the loads started and its index picks which one to answer.
 */
function pending() {
  const calls: { resolve: (info: PlayerInfo) => void; reject: (error: unknown) => void }[] = [];
  const reader = {
    getInfo: () => new Promise<PlayerInfo>((resolve, reject) => calls.push({ resolve, reject })),
  };
  return { calls, reader };
}
/**
 * A zero timer fires after the queued promise callbacks, so the model's then, catch and finally
 * have all run. Without this wait before `retry`, the loading flag would still be set and no
 * second call would be made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a popup page’s player', () => {
  it('fails into its error state, reports it, and shows the player after a retry', async () => {
    const { calls, reader } = pending();
    const errors: unknown[] = [];
    const viewModel = new FantasyPlayerInfoViewModel(reader, slate, 'p1', (error) => errors.push(error));
    viewModel.refresh();
    viewModel.refresh();
    // The second `refresh` came while the first load was pending, so it must not reach the reader.
    expect(calls).toHaveLength(1);
    calls[0]?.reject(new Error('offline'));
    await settle();
    expect(viewModel.playerInfo.status).toBe('error');
    expect(errors).toHaveLength(1);
    viewModel.retry();
    calls[1]?.resolve(answer);
    await settle();
    expect(viewModel.playerInfo.value.profile.name.full).toBe('Ana');
  });

  it('drops an answer that comes after its page was paged away', async () => {
    const { calls, reader } = pending();
    const viewModel = new FantasyPlayerInfoViewModel(reader, slate, 'p1', () => {});
    viewModel.refresh();
    viewModel.dispose();
    calls[0]?.resolve(answer);
    await settle();
    expect(viewModel.playerInfo.status).toBe('loading');
  });
});
