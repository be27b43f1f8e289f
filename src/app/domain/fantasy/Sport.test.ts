import { describe, expect, it } from 'vitest';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { ApiRoutesExt } from '../../../gen/ApiRoutesExt';
import { StorageKey } from '../../provider/storage/StorageKey';
import { SlateIdentity } from './SlateIdentity';
import { SlateType } from './SlateType';
import { Sport } from './Sport';

describe('the fantasy keys in paths and stored keys', () => {
  it('names each sport by its path word in API paths', () => {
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
    expect(ApiRoutesExt.editTeam(new SlateIdentity(Sport.basketball, SlateType.matchBased, 'm1'), 42)).toBe(
      '/basketball/match-based/team/42',
    );
    expect(ApiRoutesExt.copyTeam(SlateType.matchBased, 7)).toBe('/match-based/team/7/copy');
  });

  it('builds per-sport keys from the text form "Sport.<member>"', () => {
    expect(StorageKey.skippedTournaments(Sport.basketball)).toBe('Sport.basketballSkippedTournaments');
    expect(StorageKey.skippedResultTournaments(Sport.varekDraft)).toBe('Sport.varekDraftSkippedResultTournaments');
  });

  it('compares slate identities by value', () => {
    const identity = new SlateIdentity(Sport.football, SlateType.byDay, 'd1');
    expect(identity.equals(new SlateIdentity(Sport.football, SlateType.byDay, 'd1'))).toBe(true);
    expect(identity.equals(new SlateIdentity(Sport.football, SlateType.matchBased, 'd1'))).toBe(false);
  });
});
