import type { TranslationOf } from '../../TranslationOf';
import type { policyEn } from './policyEn';

// The load errors and "Retry" read the same in both languages.
export const policyFil = {
  policy_document_error_privacy_policy: 'Unable to load Privacy Policy.',
  policy_document_error_terms_and_conditions: 'Unable to load Terms & Conditions.',
  policy_document_button_retry: 'Retry',
} satisfies TranslationOf<typeof policyEn>;
