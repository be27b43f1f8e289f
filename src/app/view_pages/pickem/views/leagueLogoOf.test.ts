/*
 * Checks that a league's two logos are found whatever the case of its name or the spaces around
 * it, and that other names give null.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../../../gen/Assets';
import { leagueLogoOf } from './leagueLogoOf';

const svg = Assets.icons.svg;

describe('leagueLogoOf', () => {
  it.each([
    [' NBA ', svg.leagueNbaColor, svg.leagueNbaMono],
    ['B.League', svg.leagueBleagueColor, svg.leagueBleagueMono],
    ['Formula 1', svg.leagueF1Color, svg.leagueF1Mono],
    ['zov', svg.leagueZovColor, svg.leagueZovMono],
  ])('knows %j by its trimmed, lower-cased name', (name, colour, mono) => {
    expect(leagueLogoOf(name)).toEqual({ colour, mono });
  });

  // Every plain object inherits 'constructor' and 'toString', so these would wrongly match without
  // the own-key check. 'formula1' shows that the inner space counts.
  it.each(['', 'PBA', 'formula1', 'constructor', 'toString'])('has no logo for %j', (name) => {
    expect(leagueLogoOf(name)).toBeNull();
  });
});
