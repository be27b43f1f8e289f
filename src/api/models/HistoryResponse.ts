import * as z from 'zod/mini';
import { ValueRecord } from '../../app/framework/equality/ValueRecord';
import { lazySchema } from '../../app/utilities/wire/lazySchema';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { WalletHistoryAction } from './WalletHistoryAction';

export interface HistoryResponseFields {
  /** Epoch milliseconds. */
  readonly createTime: number | null;
  readonly walletHistoryAction: WalletHistoryAction | null;
  readonly amountCent: number | null;
  readonly multiplier: number | null;
  readonly requirementCent: number | null;
}

/** One wallet event that added to the wagering requirement. */
export class HistoryResponse extends ValueRecord<HistoryResponseFields>() {
  static readonly schema: z.ZodMiniType<HistoryResponse> = lazySchema(() =>
    z.pipe(
      z.object({
        createTime: nullableWireInt,
        walletHistoryAction: wireNullable(WalletHistoryAction.schema),
        amountCent: nullableWireInt,
        multiplier: nullableWireInt,
        requirementCent: nullableWireInt,
      }),
      z.transform((fields) => new HistoryResponse(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      walletHistoryAction: this.walletHistoryAction?.toJson() ?? null,
      amountCent: this.amountCent,
      multiplier: this.multiplier,
      requirementCent: this.requirementCent,
    };
  }
}
