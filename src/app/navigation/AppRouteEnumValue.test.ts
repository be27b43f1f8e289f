/*
 * Pins the mapping between enum members and their kebab-case location text in both directions. The
 * writing half covers members that are objects with a name as well as plain strings; the reading
 * half runs the two lookups side by side, which differ only in answering null or throwing when
 * nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { SlateType } from '../domain/slate/value_objects/SlateType';
import { Sport } from '../domain/sport/Sport';
import { ResultSlateDetailTabKey } from '../domain/result/ResultSlateDetailTabKey';
import { byRouteValue, optByRouteValue, routeValue } from './AppRouteEnumValue';

describe('routeValue', () => {
  it.each([
    { value: SlateType.matchBased, text: 'match-based' },
    { value: SlateType.byDay, text: 'by-day' },
    { value: Sport.basketball, text: 'basketball' },
    { value: Sport.varekDraft, text: 'varek-draft' },
    { value: 'boxScore', text: 'box-score' },
    { value: 'coin', text: 'coin' },
  ])('writes $text', ({ value, text }) => {
    expect(routeValue(value)).toBe(text);
  });
});

describe('byRouteValue and optByRouteValue', () => {
  it('find the member whose route value is the text, exactly', () => {
    expect(byRouteValue(Sport.values, 'varek-draft')).toBe(Sport.varekDraft);
    expect(optByRouteValue(ResultSlateDetailTabKey.values, 'box-score')).toBe('boxScore');
  });

  // No case or separator is folded on lookup, so of these spellings only "varek-draft" would find
  // that sport.
  it.each(['VarekDraft', 'varekDraft', 'varek_draft', 'tennis', ''])('finds no sport for "%s"', (text) => {
    expect(optByRouteValue(Sport.values, text)).toBeNull();
    expect(() => byRouteValue(Sport.values, text)).toThrow(RangeError);
  });

  it('finds nothing for no text', () => {
    expect(optByRouteValue(Sport.values, null)).toBeNull();
  });
});
