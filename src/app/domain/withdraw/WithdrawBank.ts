import * as z from 'zod/mini';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireText } from '../../utilities/wire/wireText';

/**
 * A bank closed to bank-account payouts because the app pays it another way. It has no value equality on
 * purpose: a new reading of the account that lists any such bank counts as a change for the cell holding it.
 */
export class WithdrawBank {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ bankCode: wireText, logoUrl: wireText }),
      z.transform((json) => new WithdrawBank(json.bankCode, json.logoUrl)),
    ),
  );

  constructor(
    readonly bankCode: string,
    /** Outside text: shown only after a check that it is an https address. */
    readonly logoUrl: string,
  ) {}

  static fromJson(json: unknown): WithdrawBank {
    return parseWire(WithdrawBank.schema, json, 'WithdrawBank');
  }

  toJson(): Record<string, string> {
    return { bankCode: this.bankCode, logoUrl: this.logoUrl };
  }
}
