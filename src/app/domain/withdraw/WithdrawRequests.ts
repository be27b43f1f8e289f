/**
 * The bodies of the payout submissions. Every amount is an integer number of centavos; the bank's body names no
 * account, the payout going to the player's active linked one.
 */
export interface WithdrawGCashRequest {
  readonly amountCent: number;
  /** "0" and the digits, or "" without a number. */
  readonly mobileNumber: string;
}

export interface WithdrawMayaRequest {
  readonly amountCent: number;
  readonly mayaCode: string;
}

export interface WithdrawPaymongoRequest {
  readonly amountCent: number;
}

export interface WithdrawFakeRequest {
  readonly amountCent: number;
  readonly receiverAccountNumber: string;
}

/** Fails loudly rather than sending a fraction or a huge number the server would read otherwise. */
export function assertWholeCent(amountCent: number): void {
  if (!Number.isSafeInteger(amountCent) || amountCent < 0) {
    throw new RangeError(`A payout amount must be a whole number of centavos, not ${amountCent}`);
  }
}
