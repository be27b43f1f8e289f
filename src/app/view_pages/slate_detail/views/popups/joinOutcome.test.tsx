/*
 * Checks the outcome that joinOutcomeOf picks for a join result and the count texts of two popups.
 * The outcome cases pass plain results straight to the function, without rendering. The popup
 * cases render one popup each and look its text up in the installed language, which is shared
 * state across the tests.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../../l10n/AppLocalizationsFil';
import { JoinContestsResult } from '../../value_objects/JoinContestsResult';
import { JoinPartialSuccessfullyPopup, NotAllContestsAvailablePopup } from './JoinOutcomePopups';
import { joinOutcomeOf } from './showJoinOutcome';

beforeEach(() => {
  // The last test installs Filipino, so English is put back before each test for the texts matched
  // here.
  appLanguage.install(appLocalizationsEn);
});

describe('join outcome', () => {
  // A skipped contest counts towards success: of 2 with A joined and B skipped nothing is left
  // over, while of 3 one contest is, which makes it partial.
  it.each([
    { count: 2, joined: ['A', 'B'], skipped: [], outcome: 'success' },
    { count: 2, joined: ['A'], skipped: ['B'], outcome: 'success' },
    { count: 2, joined: [], skipped: ['A', 'B'], outcome: null },
    { count: 2, joined: [], skipped: ['A'], outcome: 'failed' },
    { count: 3, joined: ['A'], skipped: ['B'], outcome: 'partial' },
    { count: 1, joined: [], skipped: [], unconfirmed: ['A'], outcome: 'unconfirmed' },
    { count: 3, joined: ['A'], skipped: [], unconfirmed: ['B'], outcome: 'unconfirmed' },
  ])(
    'of $joined joined, $skipped skipped and $unconfirmed unconfirmed among $count is $outcome',
    ({ count, joined, skipped, unconfirmed = [], outcome }) => {
      expect(joinOutcomeOf(new JoinContestsResult(count, joined, skipped, unconfirmed))).toBe(outcome);
    },
  );

  it('counts the skipped contests among the joined ones and tells how many failed', () => {
    // One joined plus one skipped reads as 2 joined, and 3 - 2 leaves 1 failed.
    render(<JoinPartialSuccessfullyPopup result={new JoinContestsResult(3, ['A'], ['B'])} />);
    expect(screen.getByText('You joined 2 contest(s)')).toBeInTheDocument();
    expect(screen.getByText(/^1 contest\(s\) couldn't be joined\./)).toBeInTheDocument();
  });

  it('keeps the blank of the Filipino count line', () => {
    appLanguage.install(appLocalizationsFil);
    render(<NotAllContestsAvailablePopup count={1} />);
    expect(
      screen.getByText('1 patimpalak (s) ay walang sapat na puwang sa lahat ng iyong koponan'),
    ).toBeInTheDocument();
  });
});
