export const verificationKeys = ['verification_in_progress_content'] as const;
