/** A method whose payout goes to the player's own registered mobile number. */
export interface WithdrawMobileAccount {
  /** "0" and the number, or "" without one; read anew on each call. */
  readonly accountNumber: string;
}

export function isWithdrawMobileAccount(value: object): value is WithdrawMobileAccount {
  return 'accountNumber' in value;
}
