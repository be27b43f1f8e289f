import * as z from 'zod/mini';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** Where the review of a submitted payout bank account stands. */
export class BankAccountStatus extends WireEnumMember<'BankAccountStatus'> {
  /** Any status the app does not know yet. */
  static readonly unknown = new BankAccountStatus('unknown', 'UNKNOWN');
  static readonly verifying = new BankAccountStatus('verifying', 'VERIFYING');
  static readonly failed = new BankAccountStatus('failed', 'FAILED');
  static readonly success = new BankAccountStatus('success', 'SUCCESS');

  static readonly values: readonly BankAccountStatus[] = [
    BankAccountStatus.unknown,
    BankAccountStatus.verifying,
    BankAccountStatus.failed,
    BankAccountStatus.success,
  ];

  /** A text is required; one the app does not know reads as `unknown`, so a new server status breaks nothing. */
  static readonly schema: z.ZodMiniType<BankAccountStatus> = z.pipe(
    z.string(),
    z.transform(
      (text) => BankAccountStatus.values.find((status) => status.wireValue === text) ?? BankAccountStatus.unknown,
    ),
  );

  private constructor(name: string, wireValue: string) {
    super('BankAccountStatus', name, wireValue);
  }
}
