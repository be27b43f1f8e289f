import { isEmailValid } from '../../utilities/validation/isEmailValid';
import { isMobileNumberValid } from '../../utilities/validation/isMobileNumberValid';

/** What the login field holds once trimmed: an e-mail address, a mobile number, or neither. */
export type AccountEntry =
  | { readonly kind: 'email'; readonly email: string }
  | { readonly kind: 'mobile'; readonly mobileNumber: string }
  | { readonly kind: 'invalid' };

export function readAccountEntry(text: string): AccountEntry {
  const entry = text.trim();
  if (isEmailValid(entry)) return { kind: 'email', email: entry };
  if (isMobileNumberValid(entry)) return { kind: 'mobile', mobileNumber: entry };
  return { kind: 'invalid' };
}
