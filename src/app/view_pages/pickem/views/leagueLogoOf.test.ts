import { describe, expect, it } from 'vitest';
import { leagueLogoOf } from './leagueLogoOf';

describe('leagueLogoOf', () => {
  it.each([
    [' NBA ', 'league_nba'],
    ['B.League', 'league_bleague'],
    ['Formula 1', 'league_f1'],
    ['zov', 'league_zov'],
  ])('knows %j by its trimmed, lower-cased name', (name, file) => {
    const logo = leagueLogoOf(name);
    expect([logo?.colour.path, logo?.mono.path]).toEqual([
      `assets/icons/svg/${file}_color.svg`,
      `assets/icons/svg/${file}_mono.svg`,
    ]);
  });

  it.each(['', 'PBA', 'formula1', 'constructor', 'toString'])('has no logo for %j', (name) => {
    expect(leagueLogoOf(name)).toBeNull();
  });
});
