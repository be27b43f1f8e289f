/*
 * Covers the small motorsport records together: podium order, match names, lenient reading of
 * results and podium players, and how session types and match statuses treat text they do not
 * know. Expected values are built with the constructors directly, so the reading path is checked
 * against records that never went through a schema.
 */
import { describe, expect, it } from 'vitest';
import { SessionType as ApiSessionType } from '../../../../../api/models/SessionType';
import { MatchStatus } from '../match/MatchStatus';
import { MotorsportClassification } from './MotorsportClassification';
import { MotorsportResult } from './MotorsportResult';
import { PodiumPlayer, toPodiumSlots } from './PodiumPlayer';
import { displayMatchName } from './RankedMatchNameDisplayable';
import { SessionType } from './SessionType';

/**
 * The id doubles as the name, and the avatar stays empty, as the podium tests look at ids and
 * ranks alone.
 */
const driver = (playerId: string, rank: number | null) => new PodiumPlayer(playerId, playerId, '', rank);

describe('the match and motorsport records', () => {
  it('puts the podium in display order, winner in the middle, shared ranks together', () => {
    // Drivers b and c share rank 2 and keep their input order within the step; e has no rank and
    // lands on no step.
    const players = [driver('a', 1), driver('b', 2), driver('c', 2), driver('d', 3), driver('e', null)];
    expect(toPodiumSlots(players).map((slot) => [slot.rank, slot.players.map((p) => p.playerId)])).toEqual([
      [2, ['b', 'c']],
      [1, ['a']],
      [3, ['d']],
    ]);
    // The three steps exist even without players, so callers can rely on a fixed length.
    expect(toPodiumSlots([]).map((slot) => slot.players.length)).toEqual([0, 0, 0]);
  });

  // An empty match name counts as missing, like null. Empty parts are dropped before joining, so a
  // lone session reads 'Sprint' with no leading hyphen.
  it.each([
    {
      matchName: 'Grand Prix of Lumina',
      stageName: 'Round 5',
      sessionType: SessionType.race,
      name: 'Grand Prix of Lumina',
    },
    { matchName: '', stageName: 'Round 5', sessionType: SessionType.qualifying, name: 'Round 5-Qualifying' },
    { matchName: null, stageName: null, sessionType: SessionType.sprint, name: 'Sprint' },
    { matchName: '', stageName: null, sessionType: null, name: '' },
  ])('names the match "$name"', ({ matchName, stageName, sessionType, name }) => {
    expect(displayMatchName({ matchName, stageName, sessionType })).toBe(name);
  });

  it('reads a result leniently and knows the winner', () => {
    // Position 1.9 is cut to 1, which makes this a first-placed driver who retired, the case where
    // isRaceWinner must still be false.
    const result = MotorsportResult.fromJson({
      classification: 'RETIRED',
      position: 1.9,
      laps: 40,
      raceTimeMillis: null,
    });
    expect(result).toEqual(new MotorsportResult(MotorsportClassification.retired, 1, 40, null));
    expect(result.isRaceWinner).toBe(false);
    expect(MotorsportResult.fromJson({ classification: 'CLASSIFIED', position: 1 }).isRaceWinner).toBe(true);
    // An unknown text gives null, whereas a classification that is not text, such as 3 below,
    // fails the whole record.
    expect(MotorsportResult.fromJson({ classification: 'LAPPED' }).classification).toBeNull();
    expect(MotorsportResult.fromJson({})).toEqual(new MotorsportResult(null, null, null, null));
    expect(() => MotorsportResult.fromJson({ classification: 3 })).toThrow(TypeError);
    expect(result.toJson()).toEqual({ classification: 'RETIRED', position: 1, laps: 40, raceTimeMillis: null });
  });

  it('reads a podium player with empty texts for missing ones', () => {
    // The null name and the absent avatarUrl both become empty text, and rank 2.2 is cut to 2.
    expect(PodiumPlayer.fromJson({ playerId: 'p1', name: null, rank: 2.2 })).toEqual(new PodiumPlayer('p1', '', '', 2));
  });

  it('reads session types strictly in the app and leniently on the wire', () => {
    expect(SessionType.tryOf('RACE')).toBe(SessionType.race);
    expect(SessionType.tryOf('race')).toBeNull();
    // The API model maps an unknown text to its $unknown member; MatchStatus has no such member
    // and throws.
    expect(ApiSessionType.fromJson('PRACTICE')).toBe(ApiSessionType.$unknown);
    expect(() => MatchStatus.fromJson('PRACTICE')).toThrow();
    expect(MatchStatus.fromJson('LIVE')).toBe(MatchStatus.live);
  });
});
