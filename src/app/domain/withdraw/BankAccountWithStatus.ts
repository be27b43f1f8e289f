/*
 * Turns the server's JSON for a linked account into a value record and back. `fromJson` hands the
 * raw value to `parseWire` together with the schema, whose last step builds the record from the
 * checked object, so field checks come before construction. `toJson` writes the same five keys,
 * leaving the status to its own `toJson`.
 */
import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireText } from '../../utilities/wire/wireText';
import { BankAccountStatus } from './BankAccountStatus';

export interface BankAccountWithStatusFields {
  readonly id: number;
  readonly bankAccountName: string;
  /** As linked, without blanks. */
  readonly bankAccountNumber: string;
  /** The provider code of its receiving institution. */
  readonly bankCode: string;
  readonly status: BankAccountStatus;
}

/** A payout bank account as the server keeps it, with where its review stands. */
export class BankAccountWithStatus extends ValueRecord<BankAccountWithStatusFields>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        id: wireInt,
        bankAccountName: wireText,
        bankAccountNumber: wireText,
        bankCode: wireText,
        status: BankAccountStatus.schema,
      }),
      z.transform((json) => new BankAccountWithStatus(json)),
    ),
  );

  static fromJson(json: unknown): BankAccountWithStatus {
    return parseWire(BankAccountWithStatus.schema, json, 'BankAccountWithStatus');
  }

  /**
   * The round trip can change a status: PENDING is not a listed text, so it is read as `unknown`
   * and written as UNKNOWN.
   */
  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      bankAccountName: this.bankAccountName,
      bankAccountNumber: this.bankAccountNumber,
      bankCode: this.bankCode,
      status: this.status.toJson(),
    };
  }
}
