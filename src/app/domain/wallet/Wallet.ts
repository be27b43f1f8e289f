import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireBalanceCent } from '../../utilities/wire/wireCent';

export interface WalletFields {
  /** Hundredths of a coin (1 coin = 1 peso); may be negative, which the wallet views flag. */
  readonly coinCent: number;
  readonly rubyCent: number;
  /** What may still be withdrawn today. */
  readonly remainingWithdrawalTodayCent: number;
}

/** The player's balances. */
export class Wallet extends ValueRecord<WalletFields>() {
  /** While nobody is logged in, and until the first load. */
  static readonly zero = new Wallet({ coinCent: 0, rubyCent: 0, remainingWithdrawalTodayCent: 0 });

  /** Every key is required and a balance; a fraction of a hundredth is cut off. */
  static readonly schema: z.ZodMiniType<Wallet> = lazySchema(() =>
    z.pipe(
      z.object({
        coinCent: wireBalanceCent,
        rubyCent: wireBalanceCent,
        remainingWithdrawalTodayCent: wireBalanceCent,
      }),
      z.transform((fields) => new Wallet(fields)),
    ),
  );

  static fromJson(json: unknown): Wallet {
    return parseWire(Wallet.schema, json, 'The wallet');
  }

  /** Pesos, for display only. */
  get coin(): number {
    return this.coinCent / 100;
  }

  /** Pesos the store may take; a negative balance offers nothing. */
  get availableWithdraw(): number {
    return Math.max(this.coinCent, 0) / 100;
  }

  toJson(): WalletFields {
    return {
      coinCent: this.coinCent,
      rubyCent: this.rubyCent,
      remainingWithdrawalTodayCent: this.remainingWithdrawalTodayCent,
    };
  }
}
