import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { SessionType } from '../match/value_object/motorsport/SessionType';
import { lessMoreLabelFor, matchTimeText, stageSessionLabel } from './pickemLabels';

const texts = appLocalizationsEn;

describe('motorsport labels', () => {
  it.each([
    { stage: '', session: SessionType.race, label: 'Race' },
    { stage: 'Monza', session: null, label: 'Monza' },
    { stage: 'Monza', session: SessionType.sprintQualifying, label: 'Monza-Sprint Qualifying' },
    { stage: null, session: null, label: '' },
  ])('stage $stage and session $session read $label', ({ stage, session, label }) => {
    expect(stageSessionLabel(stage, session, texts)).toBe(label);
  });

  it.each([
    { line: 0.5, more: '1st+', less: '1st' },
    { line: 1.5, more: '2nd+', less: '1st' },
    { line: 2.5, more: '3rd+', less: '1st-2nd' },
    { line: 11.5, more: '12th+', less: '1st-11th' },
    { line: 21.5, more: '22nd+', less: '1st-21st' },
    { line: 0, more: '1st+', less: '1st' },
  ])('a race-position line of $line: MORE $more, LESS $less', ({ line, more, less }) => {
    expect(lessMoreLabelFor('more', 'PLAYER_RACE_POSITION', line, texts)).toBe(more);
    expect(lessMoreLabelFor('less', 'PLAYER_RACE_POSITION', line, texts)).toBe(less);
  });

  it('says Higher and Lower in every other market, a lower-case finishing market included', () => {
    expect(lessMoreLabelFor('more', 'PLAYER_POINTS', 2.5, texts)).toBe('Higher');
    expect(lessMoreLabelFor('less', 'player_race_position', 2.5, texts)).toBe('Lower');
  });
});

describe('matchTimeText', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), '3/7 09:05'],
    [new Date(2026, 11, 25, 21, 30), '12/25 21:30'],
    [new Date(2027, 0, 5, 7, 3), '1/5 07:03'],
  ])('%s reads %s', (start, text) => {
    expect(matchTimeText(start.getTime())).toBe(text);
  });
});
