/*
 * Checks the popup's model from raw response to displayed text: each case builds a response
 * object, sends it through readPlayerInfo and PlayerInfoVO.from, and compares the resulting
 * strings. Because the real reader is used, a change in how the response is parsed can break these
 * expectations as well as a change in the model. The cases cover profile facts, the playing
 * chance, news support, and the game log for basketball, football and cricket.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerInfo } from '../../../data/player_info/playerInfoResponse';
import { PlayingChance } from '../../../domain/match/value_object/player/PlayingChance';
import { Sport } from '../../../domain/sport/Sport';
import type { VsResultCell } from './GameLogTable';
import { PlayerInfoVO } from './PlayerInfoVO';

const labels = { preferredFoot: 'Preferred foot', battingStyle: 'Batting style', bowlingStyle: 'Bowling style' };

/**
 * Profile fields are spread after the role, so a case can replace the default role. The default
 * tournament 'AHL' is outside the news set, which lets a case opt in by naming another one.
 */
function vo(sport: Sport, profile: Record<string, unknown>, gameLogs: unknown[] = [], tournament = 'AHL') {
  return PlayerInfoVO.from(
    readPlayerInfo(sport, { profile: { role: roles.get(sport), ...profile }, gameLogs, tournament, tournamentId: 't' }),
  );
}
/**
 * Declared below vo yet usable there, because vo first runs inside a test, after the whole module
 * has been evaluated. A sport without an entry here would send an undefined role to the reader.
 */
const roles = new Map([
  [Sport.basketball, 'point_guard'],
  [Sport.football, 'forward'],
  [Sport.cricket, 'batsman'],
]);
/**
 * Month index 2 is March, and the start is 19:00 local time, so the expected day does not depend
 * on the machine's time zone. Fields come last and replace the defaults, including the whole
 * pointCentDetail when it is given.
 */
const day = (date: number, code: string, fields: Record<string, unknown> = {}) => ({
  matchStartsAt: new Date(2026, 2, date, 19).getTime(),
  oppositeSquadCode: code,
  totalPointCent: 475,
  squadAScores: '110',
  squadBScores: '98',
  vsStatus: 'WIN',
  pointCentDetail: { pointsCent: 250, reboundsCent: 99, threePointersMadeCent: 300, goal: 199 },
  ...fields,
});

describe('the player information model', () => {
  // Empty text is treated differently by sport: football drops an empty preferred foot, while
  // cricket tests its styles only against null, so '' still yields 'Batting style: '. The third
  // row has no weight, and no gap is left for it.
  it.each([
    [Sport.basketball, { height: 198, weight: 95, availabilities: [] }, ['198 cm', '95 kg']],
    [Sport.football, { height: 180, weight: 75, preferredFoot: '' }, ['180 cm', '75 kg']],
    [Sport.football, { height: 180, preferredFoot: 'Left' }, ['180 cm', 'Preferred foot: Left']],
    [Sport.cricket, { battingStyle: '' }, ['Batting style: ']],
  ])('%s profile items', (sport, profile, items) => {
    expect(vo(sport, profile).profile.getProfiles(labels)).toEqual(items);
  });

  it('takes the gravest chance of the availabilities, unknown without any', () => {
    const chances = (list: string[]) =>
      vo(Sport.basketball, {
        availabilities: list.map((playingChance, index) => ({ matchId: `m${index}`, playingChance })),
      }).profile.playingChance;
    // OUT stands in the middle of the list, so neither taking the first entry nor taking the last
    // would pass.
    expect(chances(['QUESTIONABLE', 'OUT', 'PROBABLE'])).toBe(PlayingChance.out);
    expect(chances([])).toBe(PlayingChance.unknown);
  });

  it('has no game log without games, writes the birth date day first, and offers news only to three leagues', () => {
    const plain = vo(Sport.basketball, { availabilities: [], birthdate: '1990-01-12' });
    expect(plain.gameLog).toBeNull();
    expect(plain.profile.formattedBirthdate).toBe('12 Jan 1990');
    expect(plain.isNewsSupported).toBe(false);
    expect(vo(Sport.basketball, { availabilities: [] }, [], 'NBA').isNewsSupported).toBe(true);
    // The lookup is an exact set match, so lower case 'nba' is not found.
    expect(vo(Sport.basketball, { availabilities: [] }, [], 'nba').isNewsSupported).toBe(false);
  });

  it('orders games newest first, same start by the opponent’s code, and fills the sport’s columns', () => {
    // The games are given out of order, and ZED precedes BEE on the same day, so BEE can come
    // first only through the comparison of codes.
    const table = vo(Sport.basketball, { availabilities: [] }, [
      day(1, 'AAA'),
      day(5, 'ZED'),
      day(5, 'BEE', { vsStatus: 'LIVE' }),
      day(3, 'CEE', { vsStatus: 'UNKNOWN' }),
      day(2, 'DEE', { squadBScores: '', pointCentDetail: null }),
    ]).gameLog?.table('Date');
    expect(table?.headers.map(({ title }) => title)).toEqual([
      'Date',
      'vs.',
      'FP',
      'MIN',
      'PTS',
      'REB',
      'AST',
      'STL',
      'BLK',
      'TO',
      'PF',
    ]);
    expect(table?.rows.map((row) => (row[1] as VsResultCell).oppositeSquadCode)).toEqual([
      'BEE',
      'ZED',
      'CEE',
      'DEE',
      'AAA',
    ]);
    // A live game shows its status in place of the score it already has. DEE counts as a win but
    // lacks one score, so it reads N/A like the game of unknown status.
    expect(table?.rows.map((row) => (row[1] as VsResultCell).lines)).toEqual([
      ['LIVE'],
      ['W 110-98'],
      ['N/A'],
      ['N/A'],
      ['W 110-98'],
    ]);
    // Row 0 is BEE, played on the 5th; the day is padded to two digits.
    expect(table?.rows[0]?.slice(0, 1)).toEqual(['Mar 05']);
    // Basketball points keep two decimals; stats are whole hundredths cut toward zero; a game without stats shows dashes.
    expect(table?.rows[0]?.slice(2, 6)).toEqual(['4.75', '0', '2', '0']);
    // Row 3 is DEE, whose detail is null; columns 4 and 5 are PTS and REB.
    expect(table?.rows[3]?.slice(4, 6)).toEqual(['-', '-']);
    expect(table?.rowHeight).toBe(42);
  });

  it('gives football whole points, and cricket two result lines with overs and taller rows', () => {
    const football = vo(Sport.football, {}, [day(1, 'AAA')]).gameLog?.table('Petsa');
    expect(football?.headers).toHaveLength(20);
    expect(football?.headers[0]?.title).toBe('Date');
    // The same 475 that basketball shows as 4.75 is cut to 4 here, and the goal figure 199 is cut
    // to 1 rather than rounded to 2.
    expect(football?.rows[0]?.slice(2, 4)).toEqual(['4', '1']);
    const cricket = vo(Sport.cricket, {}, [
      day(1, 'AAA', {
        vsStatus: 'LOSE',
        squadAScores: '145/9',
        squadAOvers: '20',
        squadBScores: '150/4',
        squadBOvers: '19.2',
      }),
    ]).gameLog?.table('Petsa');
    expect(cricket?.headers).toHaveLength(32);
    // The status letter opens the first line and a dash opens the second; each score carries its
    // overs in brackets.
    expect((cricket?.rows[0]?.[1] as VsResultCell).lines).toEqual(['L 145/9(20)', '-150/4(19.2)']);
    expect(cricket?.rowHeight).toBe(56);
  });
});
