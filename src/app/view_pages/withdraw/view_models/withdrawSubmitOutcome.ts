/** How a payout request ended, as far as the app can know. */
export type WithdrawSubmitResult = 'success' | 'failure' | 'duplicatedWithdrawAccount';

/**
 * `unknown`: the request may or may not have been taken (no answer, a server fault, an answer that cannot be
 * read). It is never shown as declined: the money may be on its way.
 */
export type WithdrawSubmitOutcome = WithdrawSubmitResult | 'unknown';

export const duplicatedWithdrawAccountCode = 'DUPLICATED_WITHDRAW_ACCOUNT';
