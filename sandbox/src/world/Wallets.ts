import { findSeededAccount } from '../fixtures/accounts';

export interface Balance {
  readonly coinCent: number;
  readonly rubyCent: number;
}

/** The players' coin and ruby balances, in hundredths; a seeded player starts with the account's balance. */
export class Wallets {
  private readonly balances = new Map<string, Balance>();

  balanceOf(uid: string): Balance {
    const known = this.balances.get(uid);
    if (known !== undefined) return known;
    const account = findSeededAccount(uid);
    return { coinCent: account?.coinCent ?? 0, rubyCent: account?.rubyCent ?? 0 };
  }

  /** Takes what was checked to be there; refuses to leave a balance below zero. */
  debit(uid: string, coinCent: number, rubyCent: number): void {
    const balance = this.balanceOf(uid);
    if (coinCent > balance.coinCent || rubyCent > balance.rubyCent) throw new Error(`${uid} cannot pay this`);
    this.balances.set(uid, { coinCent: balance.coinCent - coinCent, rubyCent: balance.rubyCent - rubyCent });
  }

  credit(uid: string, coinCent: number, rubyCent: number): void {
    const balance = this.balanceOf(uid);
    this.balances.set(uid, { coinCent: balance.coinCent + coinCent, rubyCent: balance.rubyCent + rubyCent });
  }
}
