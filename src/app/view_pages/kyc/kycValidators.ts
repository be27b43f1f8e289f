import { KycUserDateOfBirth, type KycUserName } from '../../domain/kyc/KycIdentity';
import type { KycTexts } from './kycTexts';

/** A field's message, or null when it is valid. */
export type FieldError = string | null;

/** Both missing parts, first name first, on two lines. */
export function nameError(name: KycUserName, texts: KycTexts): FieldError {
  const messages = [
    name.firstName === '' ? texts.firstNameMissing : null,
    name.lastName === '' ? texts.lastNameMissing : null,
  ].filter((message) => message !== null);
  return messages.length === 0 ? null : messages.join('\n');
}

export function birthError(birth: KycUserDateOfBirth, texts: KycTexts): FieldError {
  if (!birth.exist) return texts.birthMissing;
  return birth.isUnder21 ? texts.under21 : null;
}

export function requiredError(value: string | null, message: string): FieldError {
  return value === null || value === '' ? message : null;
}

/** Blanks are no address: an address of spaces alone would reach the server empty. */
export function addressError(text: string, message: string): FieldError {
  return text.trim() === '' ? message : null;
}

export function specifiedOtherError(selected: string | null, text: string, message: string): FieldError {
  return selected === 'Other' && text.trim() === '' ? message : null;
}

/** Counted in UTF-16 units, untrimmed: 255 pass, 256 is refused. */
export function idNumberError(text: string, texts: KycTexts): FieldError {
  if (text === '') return texts.idNumberMissing;
  return text.length >= 256 ? texts.idNumberTooLong : null;
}

/** The value a list stores: the typed text under "Other", else the option; empty when nothing is chosen. */
export function selectedOrSpecified(selected: string | null, other: string): string {
  if (selected === 'Other') return other.trim();
  return selected ?? '';
}

/** A stored value back into its list: one not listed (or "Other" itself) comes back as "Other" with its text. */
export function selectionWithOther(
  stored: string,
  options: readonly string[],
): { readonly selected: string | null; readonly other: string } {
  if (stored !== '' && (!options.includes(stored) || stored === 'Other')) return { selected: 'Other', other: stored };
  return { selected: stored === '' ? null : stored, other: '' };
}

/** Whether year, month and day name a day of the calendar (31 April does not). */
export function isRealDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (year < 1900 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

export interface BirthChoice {
  readonly year: number | null;
  readonly month: number | null;
  readonly day: number | null;
}

export interface BirthErrors {
  readonly month: string | null;
  readonly day: string | null;
  readonly year: string | null;
}

/**
 * Each part not chosen is told on its own line; a day its month lacks is the day's fault, and a birth under 21
 * years ago the year's.
 */
export function validateBirthChoice(choice: BirthChoice, texts: KycTexts): BirthErrors {
  const missing = (part: number | null) => (part === null ? texts.birthMissing : null);
  const errors = { month: missing(choice.month), day: missing(choice.day), year: missing(choice.year) };
  if (choice.year === null || choice.month === null || choice.day === null) return errors;
  if (!isRealDate(choice.year, choice.month, choice.day)) return { ...errors, day: texts.birthMissing };
  const birth = new KycUserDateOfBirth({
    yearOfBirth: choice.year,
    monthOfBirth: choice.month,
    dayOfBirth: choice.day,
  });
  return { ...errors, year: birth.isUnder21 ? texts.under21 : null };
}
