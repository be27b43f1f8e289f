import { KycUserDateOfBirth } from '../../../domain/kyc/KycIdentity';
import { isDateReal } from '../../../utilities/datetime/isDateReal';
import { isMobileNumberValid } from '../../../utilities/validation/isMobileNumberValid';
import type { RegistrationTexts } from './registrationTexts';

/** A date of birth that exists and is at least 21 years ago; any part not chosen fails as a wrong date. */
export function validateBirthDate(
  texts: RegistrationTexts,
  day: number | null,
  month: number | null,
  year: number | null,
): string | null {
  if (day === null || month === null || year === null || !isDateReal(year, month, day)) return texts.birthMissing;
  const birth = new KycUserDateOfBirth({ yearOfBirth: year, monthOfBirth: month, dayOfBirth: day });
  return birth.isUnder21 ? texts.under21 : null;
}

export function validateName(text: string, missing: string): string | null {
  return text.trim() === '' ? missing : null;
}

export function validateMobileNumber(texts: RegistrationTexts, text: string): string | null {
  if (text.trim() === '') return texts.mobileMissing;
  return isMobileNumberValid(text) ? null : texts.mobileIncorrect;
}

/** Blanks around the number count towards its length, though they are removed before it is sent. */
export function validateIdNumber(texts: RegistrationTexts, text: string): string | null {
  if (text.trim() === '') return texts.idNumberMissing;
  return text.length >= 256 ? texts.idNumberInvalid : null;
}

/** The years offered: from 21 years ago back to 100 years ago, newest first. */
export function birthYearOptions(currentYear: number): readonly number[] {
  return Array.from({ length: 80 }, (_, index) => currentYear - 21 - index);
}
