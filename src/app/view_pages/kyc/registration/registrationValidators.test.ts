/*
 * Checks the form's birth date, mobile number and ID number rules, comparing against the text
 * table rather than literal wording. Birth cases fix the shared clock first, and it is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../../utilities/clock/Clock';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { registrationTexts } from './registrationTexts';
import { validateBirthDate, validateIdNumber, validateMobileNumber } from './registrationValidators';

const texts = registrationTexts(appLocalizationsEn);

afterEach(() => {
  Clock.useSystemTime();
});

describe('the registration form checks', () => {
  it.each([
    { day: 31, month: 4, year: 1990, error: texts.birthMissing },
    { day: 5, month: 6, year: null, error: texts.birthMissing },
    { day: 5, month: 6, year: 1990, error: null },
    // 29 February of a leap year is accepted from 1 March of the year the player turns 21.
    { day: 29, month: 2, year: 2004, now: '2025-02-28T12:00:00+08:00', error: texts.under21 },
    { day: 29, month: 2, year: 2004, now: '2025-03-01T00:00:00+08:00', error: null },
  ])('birth $year-$month-$day at $now: $error', ({ day, month, year, now, error }) => {
    // Rows without their own time run at noon on 10 March 2026.
    Clock.setFixed(Date.parse(now ?? '2026-03-10T12:00:00+08:00'));
    expect(validateBirthDate(texts, day, month, year)).toBe(error);
  });

  // Ten digits pass without a leading zero and eleven with it; ten digits including the zero are
  // one short.
  it.each([
    { text: '', error: texts.mobileMissing },
    { text: '   ', error: texts.mobileMissing },
    { text: '9171234567', error: null },
    { text: '09171234567', error: null },
    { text: '0917123456', error: texts.mobileIncorrect },
  ])('mobile number "$text": $error', ({ text, error }) => {
    expect(validateMobileNumber(texts, text)).toBe(error);
  });

  // Length is measured before trimming, so 254 characters and two spaces make 256 and are refused.
  // Blanks alone count as missing.
  it.each([
    { text: 'x'.repeat(255), error: null },
    { text: 'x'.repeat(256), error: texts.idNumberInvalid },
    { text: ` ${'x'.repeat(254)} `, error: texts.idNumberInvalid },
    { text: '    ', error: texts.idNumberMissing },
  ])('ID number of $text.length characters: $error', ({ text, error }) => {
    expect(validateIdNumber(texts, text)).toBe(error);
  });
});
