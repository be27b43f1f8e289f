import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Withdrawal limits and fee. */
export class WithdrawSetting implements ValueObject {
  static readonly empty = new WithdrawSetting(0, 0, 0, 0);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        minimumAmountCent: wireInt,
        maximumAmountCent: wireInt,
        dailyMaximumAmountCent: wireInt,
        handleFeeCent: wireInt,
      }),
      z.transform(
        (json) =>
          new WithdrawSetting(
            json.minimumAmountCent,
            json.maximumAmountCent,
            json.dailyMaximumAmountCent,
            json.handleFeeCent,
          ),
      ),
    ),
  );

  constructor(
    readonly minimumAmountCent: number,
    readonly maximumAmountCent: number,
    readonly dailyMaximumAmountCent: number,
    readonly handleFeeCent: number,
  ) {}

  static fromJson(json: unknown): WithdrawSetting {
    return parseWire(WithdrawSetting.schema, json, 'WithdrawSetting');
  }

  /** In whole pesos, the remainder dropped. */
  get minimumAmount(): number {
    return Math.trunc(this.minimumAmountCent / 100);
  }

  get maximumAmount(): number {
    return Math.trunc(this.maximumAmountCent / 100);
  }

  get dailyMaximumAmount(): number {
    return Math.trunc(this.dailyMaximumAmountCent / 100);
  }

  toJson() {
    return {
      minimumAmountCent: this.minimumAmountCent,
      maximumAmountCent: this.maximumAmountCent,
      dailyMaximumAmountCent: this.dailyMaximumAmountCent,
      handleFeeCent: this.handleFeeCent,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WithdrawSetting &&
      valueEquals(this.minimumAmountCent, other.minimumAmountCent) &&
      valueEquals(this.maximumAmountCent, other.maximumAmountCent) &&
      valueEquals(this.dailyMaximumAmountCent, other.dailyMaximumAmountCent) &&
      valueEquals(this.handleFeeCent, other.handleFeeCent)
    );
  }
}
