import { describe, expect, it } from 'vitest';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { PlayerRepository } from './PlayerRepository';

const data = {
  profile: { role: 'point_guard', availabilities: [] },
  gameLogs: [],
  tournament: 'AHL',
  tournamentId: 'ahl',
};

function clients() {
  const asked: string[] = [];
  const client = (name: string) => ({
    get: (path: string) => {
      asked.push(`${name} ${path}`);
      return Promise.resolve({ data } as never);
    },
  });
  return { asked, repository: new PlayerRepository(client('authed'), client('public')) };
}

describe('player information requests', () => {
  it('asks a slate player of the logged-in client, escaping the id into one segment', async () => {
    const { asked, repository } = clients();
    await repository.getInfo(new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1'), 'p/1');
    expect(asked).toEqual(['authed /basketball/match-based/m1/player/p%2F1']);
  });

  it('asks a pick’em player of the public basketball route', async () => {
    const { asked, repository } = clients();
    const info = await repository.getPickemPlayerInfo('sr:9');
    expect(asked).toEqual(['public /public/basketball/player/sr%3A9']);
    expect(info.sport).toBe(Sport.basketball);
  });

  it('asks for a motorsport player, then refuses the answer', async () => {
    const { asked, repository } = clients();
    const motorsport = new SlateIdentity(Sport.motorsport, SlateType.matchBased, 'r1');
    await expect(repository.getInfo(motorsport, 'd1')).rejects.toThrow('not supported for motorsport');
    expect(asked).toHaveLength(1);
  });
});
