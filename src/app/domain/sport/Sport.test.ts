/*
 * Pins the text forms that sports, slate types and slate identities take in paths, stored keys and
 * wire fields. The first suite goes outward, from domain values to API paths, edit and copy paths
 * and storage keys. The second goes inward, from text to members, and contrasts the strict
 * readers, which throw or report an issue, with the lenient ones, which fall back to a default
 * member. Member order is checked too, because `compare` and the list of sports depend on it.
 */
import { describe, expect, it } from 'vitest';
import { SlateType as ApiSlateType } from '../../../api/models/SlateType';
import { Sport as ApiSport } from '../../../api/models/Sport';
import { PlayerRole } from '../match/value_object/player/PlayerRole';
import { RoleLimitRange } from '../match/value_object/player/RoleLimitRange';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { ApiRoutesExt } from '../../../gen/ApiRoutesExt';
import { StorageKey } from '../../provider/storage/StorageKey';
import { SlateIdentity } from '../slate/value_objects/SlateIdentity';
import { SlateType } from '../slate/value_objects/SlateType';
import * as z from 'zod/mini';
import { Sport } from './Sport';

describe('the fantasy keys in paths and stored keys', () => {
  it('names each sport by its path word in API paths', () => {
    // Walking `Sport.values` pins the member order along with the words. The path uses `pathName`
    // and not the member name, which shows only for `varekDraft`, written `varek_draft`.
    expect(Sport.values.map((sport) => ApiRoutes.publicSportUpcoming(sport))).toEqual([
      '/public/cricket/upcoming',
      '/public/football/upcoming',
      '/public/basketball/upcoming',
      '/public/varek_draft/upcoming',
      '/public/motorsport/upcoming',
    ]);
  });

  it('chooses the by-day or match-based team path by the slate type', () => {
    const byDay = new SlateIdentity(Sport.basketball, SlateType.byDay, '2025-03-01');
    expect(byDay.apiPath).toBe('basketball/by-day/2025-03-01');
    expect(ApiRoutesExt.editTeam(byDay, 42)).toBe('/basketball/by-day/team/42');
    // The slate's own id, `m1`, does not appear in the edit path; only the sport, the slate type
    // and the team id do.
    expect(ApiRoutesExt.editTeam(new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1'), 42)).toBe(
      '/basketball/match-based/team/42',
    );
    expect(ApiRoutesExt.copyTeam(SlateType.matchBased, 7)).toBe('/match-based/team/7/copy');
  });

  it('builds per-sport keys from the text form "Sport.<member>"', () => {
    // The prefix comes from `Sport.toString`, and the suffix follows without a separator. Renaming
    // a member would change its key, so values stored under the old one would no longer be found.
    expect(StorageKey.skippedTournaments(Sport.basketball)).toBe('Sport.basketballSkippedTournaments');
    expect(StorageKey.skippedResultTournaments(Sport.varekDraft)).toBe('Sport.varekDraftSkippedResultTournaments');
  });

  it('compares slate identities by value, and keys them apart by type too', () => {
    const identity = new SlateIdentity(Sport.football, SlateType.byDay, 'd1');
    const matchBased = new SlateIdentity(Sport.football, SlateType.matchBased, 'd1');
    expect(identity.equals(new SlateIdentity(Sport.football, SlateType.byDay, 'd1'))).toBe(true);
    expect(identity.equals(matchBased)).toBe(false);
    expect(identity.key).toBe(new SlateIdentity(Sport.football, SlateType.byDay, 'd1').key);
    // Sport and id are the same here, so without the type in the key the two slates would collide
    // in a map keyed by it.
    expect(identity.key).not.toBe(matchBased.key);
  });
});

describe('the fantasy keys themselves', () => {
  it.each([
    { text: 'motorsport', sport: Sport.motorsport },
    { text: 'BASKETBALL', sport: Sport.basketball },
    { text: 'Basketball', sport: Sport.basketball },
    { text: 'varek_draft', sport: Sport.varekDraft },
  ])('reads "$text" as a sport in any case', ({ text, sport }) => {
    // `toBe` asks for the shared static member itself, not an equal copy, because other code
    // compares sports with `===`.
    expect(Sport.of(text)).toBe(sport);
    expect(Sport.tryOf(text)).toBe(sport);
  });

  it.each([
    { json: { sport: 'basketball' }, sport: Sport.basketball, issue: undefined },
    { json: { sport: 'curling' }, sport: undefined, issue: { code: 'custom', message: '"curling" is no Sport' } },
    { json: { sport: 7 }, sport: undefined, issue: { code: 'invalid_type', expected: 'string' } },
    { json: {}, sport: undefined, issue: { code: 'invalid_type', expected: 'string' } },
  ])('reads a wire field $json as the sport it names, and fails on anything else', ({ json, sport, issue }) => {
    // Wrapping the schema in an object lets the test check that an issue carries the field's path.
    // "curling" reaches the schema's own lookup and gives the custom issue; 7 and the absent field
    // are refused earlier, for their type.
    const result = z.object({ sport: Sport.schema }).safeParse(json);
    expect(result.data?.sport).toBe(sport);
    if (issue === undefined) expect(result.success).toBe(true);
    else expect(result.error?.issues[0]).toMatchObject({ ...issue, path: ['sport'] });
  });

  it('throws on a text that names no sport, where tryOf answers null', () => {
    expect(() => Sport.of('curling')).toThrow(RangeError);
    expect(Sport.tryOf('curling')).toBeNull();
    // Null is answered before the text is upper-cased, so an absent value needs no check by the
    // caller.
    expect(Sport.tryOf(null)).toBeNull();
  });

  it('orders sports by member order and gives each its roles', () => {
    // The result is a difference of indexes in `Sport.values`: motorsport at 4 less cricket at 0.
    expect(Sport.compare(Sport.motorsport, Sport.cricket)).toBe(4);
    expect(Sport.compare(Sport.cricket, Sport.cricket)).toBe(0);
    // `toEqual` and not `toBe`, since the getter copies the role list on each call.
    expect(Sport.varekDraft.playerRoles).toEqual(Sport.basketball.playerRoles);
    expect(Sport.motorsport.playerRoles).toEqual([PlayerRole.motorsportDriver]);
    expect(PlayerRole.motorsportDriver.limitRange).toEqual(new RoleLimitRange(2, 2));
    expect(Sport.motorsport.teamSize).toBe(2);
    // `tryOf` matches upper-cased text against `wireValue` alone, so a path name can be read back
    // only while this equality holds for its sport.
    expect(Sport.values.map((sport) => sport.pathName.toUpperCase())).toEqual(Sport.values.map((s) => s.wireValue));
  });

  it('reads a role by its exact wire value only', () => {
    expect(PlayerRole.fromJson('point_guard')).toBe(PlayerRole.basketballPointGuard);
    expect(() => PlayerRole.fromJson('PG')).toThrow();
  });

  it.each([
    { json: 'by-day', type: SlateType.byDay },
    { json: 'BY_DAY', type: SlateType.byDay },
    { json: 'match-based', type: SlateType.matchBased },
    { json: 'NINE_CAT', type: SlateType.matchBased },
    { json: '', type: SlateType.matchBased },
    { json: null, type: SlateType.matchBased },
    { json: 3, type: SlateType.matchBased },
  ])('reads the slate type $json as $type.name', ({ json, type }) => {
    // Both spellings of by-day are recognised; the other inputs, null and a number among them,
    // fall back to match-based instead of throwing.
    expect(SlateType.fromJson(json)).toBe(type);
  });

  it('sorts by-day slates first', () => {
    const sorted = [SlateType.matchBased, SlateType.byDay, SlateType.matchBased].sort((a, b) => a.compareTo(b));
    expect(sorted).toEqual([SlateType.byDay, SlateType.matchBased, SlateType.matchBased]);
  });

  it('reads the generated twins leniently', () => {
    expect(ApiSport.fromJson('MOTORSPORT')).toBe(ApiSport.motorsport);
    // The generated enum matches case exactly, so the lower-case text that `Sport.of` accepts
    // becomes `$unknown` here.
    expect(ApiSport.fromJson('motorsport')).toBe(ApiSport.$unknown);
    expect(String(ApiSlateType.fromJson('NINE_CAT'))).toBe('NINE_CAT');
    expect(String(ApiSlateType.$unknown)).toBe('SlateType.$unknown');
  });
});
