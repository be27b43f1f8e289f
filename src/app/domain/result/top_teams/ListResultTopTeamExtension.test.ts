import { describe, expect, it } from 'vitest';
import { resultTopTeamOf } from '../../../../test/resultTopTeamFixtures';
import { ListResultTopTeamExtension } from './ListResultTopTeamExtension';
import type { ResultTopTeam } from './ResultTopTeam';

describe('the result top team order', () => {
  const team = (name: string, type: string, prize: number, teamPoints: number, slipId: number) =>
    [name, resultTopTeamOf({ type, prize, teamPoints, slipId })] as const;
  const order = (teams: ReadonlyArray<readonly [string, ResultTopTeam]>) => {
    const names = new Map(teams.map(([name, value]) => [value, name]));
    return ListResultTopTeamExtension.sorted(teams.map(([, value]) => value)).map((value) => names.get(value));
  };

  it.each([
    [
      'coin teams by prize, points and slip, then ruby teams as sent',
      [
        team('ruby rich', 'RUBY', 9000, 1, 1),
        team('coin small slip', 'DEPOSIT', 100, 50, 2),
        team('coin big prize', 'DEPOSIT', 900, 10, 9),
        team('ruby poor', 'RUBY', 1, 1, 1),
        team('coin late slip', 'DEPOSIT', 100, 50, 7),
        team('coin more points', 'DEPOSIT', 100, 60, 8),
      ],
      ['coin big prize', 'coin more points', 'coin small slip', 'coin late slip', 'ruby rich', 'ruby poor'],
    ],
    [
      'only ruby teams in the server order',
      [team('first', 'RUBY', 1, 1, 9), team('second', 'RUBY', 500, 1, 1), team('third', 'RUBY', 3, 1, 5)],
      ['first', 'second', 'third'],
    ],
  ])('puts %s', (_case, teams, expected) => {
    expect(order(teams)).toEqual(expected);
  });
});
