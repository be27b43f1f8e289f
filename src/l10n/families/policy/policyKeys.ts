export const policyKeys = [
  'policy_document_error_privacy_policy',
  'policy_document_error_terms_and_conditions',
  'policy_document_button_retry',
] as const;
