/*
 * Runs the validators over tables of inputs and compares their messages with literal English
 * strings, so a change of wording in the localizations fails here too. The cases that depend on
 * age pin the shared clock to the morning of 5 March 2026, which makes 5 March 2005 the latest
 * birth that counts as 21. The remaining cases need no clock: they cover blank text, length
 * limits, and the way a choice of "Other" is stored and read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import { Clock } from '../../utilities/clock/Clock';
import {
  addressError,
  birthError,
  validateBirthChoice,
  idNumberError,
  isRealDate,
  nameError,
  selectedOrSpecified,
  selectionWithOther,
  specifiedOtherError,
} from './kycValidators';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { kycTexts, natureOfWorkOptions } from './kycTexts';

const texts = kycTexts(appLocalizationsEn);
// The clock is shared state: a fixed time left in place would carry over into the tests that
// follow.
afterEach(() => Clock.useSystemTime());

describe('KYC validators', () => {
  // The rows list choices as year, month, day but errors as month, day, year. An unchosen part
  // ends the check before the calendar and the age are looked at, so 1990, 4, null faults the day
  // alone.
  it.each([
    { choice: [null, null, null], errors: ['missing', 'missing', 'missing'] },
    { choice: [1990, 4, null], errors: [null, 'missing', null] },
    // The day its month lacks is the day's fault, in a leap year's February as in April.
    { choice: [1990, 4, 31], errors: [null, 'missing', null] },
    { choice: [2001, 2, 29], errors: [null, 'missing', null] },
    { choice: [2004, 2, 29], errors: [null, null, null] },
    { choice: [2005, 3, 5], errors: [null, null, null] },
    { choice: [2005, 3, 6], errors: [null, null, 'under21'] },
  ])('the date-of-birth popup checks $choice (year, month, day) on 5 March 2026', ({ choice, errors }) => {
    // Months count from 0 here, so 2 is March.
    Clock.setFixed(new Date(2026, 2, 5, 9));
    const [year = null, month = null, day = null] = choice;
    const words: Record<string, string> = {
      missing: 'Date of birth must match your ID.',
      under21: 'Sorry, you must be at least 21 years old.',
    };
    // A key without an entry in words passes through as it is, so a mistyped key shows up in the
    // failed comparison.
    const [monthError, dayError, yearError] = errors.map((error) => (error === null ? null : (words[error] ?? error)));
    expect(validateBirthChoice({ year, month, day }, texts)).toEqual({
      month: monthError,
      day: dayError,
      year: yearError,
    });
  });

  it.each([
    { first: 'Rosa', last: 'Dalisay', error: null },
    { first: '', last: 'Dalisay', error: 'First name must match your ID.' },
    { first: '', last: '', error: 'First name must match your ID.\nLast name must match your ID.' },
    // Names are not trimmed here: the upload trims them.
    { first: ' ', last: 'Dalisay', error: null },
  ])('name "$first" "$last"', ({ first, last, error }) => {
    expect(nameError(new KycUserName({ firstName: first, lastName: last }), texts)).toBe(error);
  });

  // Existence is tested before age, so an all-zero date gets the missing message. The other two
  // rows sit on either side of the 21st birthday.
  it.each([
    { birth: [0, 0, 0], error: 'Date of birth must match your ID.' },
    { birth: [2005, 3, 5], error: null },
    { birth: [2005, 3, 6], error: 'Sorry, you must be at least 21 years old.' },
  ])('birth $birth on 5 March 2026', ({ birth, error }) => {
    Clock.setFixed(new Date(2026, 2, 5, 9));
    const [yearOfBirth = 0, monthOfBirth = 0, dayOfBirth = 0] = birth;
    expect(birthError(new KycUserDateOfBirth({ yearOfBirth, monthOfBirth, dayOfBirth }), texts)).toBe(error);
  });

  it('refuses blank addresses, an unspecified "Other" and an ID number of 256 units', () => {
    expect(addressError('   ', 'missing')).toBe('missing');
    expect(addressError(' 12 Mabini St ', 'missing')).toBeNull();
    expect(specifiedOtherError('Other', '  ', 'specify')).toBe('specify');
    // The text is looked at only under "Other", so an empty one passes with another option.
    expect(specifiedOtherError('Employment', '', 'specify')).toBeNull();
    expect(idNumberError('x'.repeat(255), texts)).toBeNull();
    expect(idNumberError('x'.repeat(256), texts)).toBe('Please enter a valid ID number.');
    expect(idNumberError('', texts)).toBe('ID number must match your ID.');
  });

  // An unlisted value returns as the text under "Other", while an empty one means nothing was
  // chosen and gives null.
  it.each([
    { stored: 'Piloting', selected: 'Other', other: 'Piloting' },
    { stored: 'Other', selected: 'Other', other: 'Other' },
    { stored: 'Legal Services', selected: 'Legal Services', other: '' },
    { stored: '', selected: null, other: '' },
  ])('a stored "$stored" comes back as $selected', ({ stored, selected, other }) => {
    expect(selectionWithOther(stored, natureOfWorkOptions)).toEqual({ selected, other });
  });

  it('stores the trimmed text under "Other", and real dates only', () => {
    expect(selectedOrSpecified('Other', '  Piloting ')).toBe('Piloting');
    // Text typed without a selection is dropped.
    expect(selectedOrSpecified(null, 'x')).toBe('');
    // Day 0 of the next month is the last day of the month asked for: April 1990 gives 30, so 31
    // is refused, and February gives 29 in 2004 but 28 in 2005.
    expect([isRealDate(1990, 4, 31), isRealDate(2004, 2, 29), isRealDate(2005, 2, 29)]).toEqual([false, true, false]);
  });
});
