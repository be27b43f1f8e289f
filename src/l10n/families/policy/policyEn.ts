import type { FamilyTexts } from '../../FamilyTexts';
import type { policyKeys } from './policyKeys';

export const policyEn = {
  policy_document_error_privacy_policy: 'Unable to load Privacy Policy.',
  policy_document_error_terms_and_conditions: 'Unable to load Terms & Conditions.',
  policy_document_button_retry: 'Retry',
} satisfies FamilyTexts<typeof policyKeys>;
