import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PickemSetting } from '../public_setting/value_objects/PickemSetting';
import type { Wallet } from '../wallet/Wallet';

const defaultQuickAmountCents = [1000, 5000, 10000, 50000, 100000, 200000, 500000] as const;

export interface EntryFeeLimitFields {
  readonly minCent: number;
  readonly maxCent: number;
  /** Preset amounts in display order. */
  readonly quickAmountCents: readonly number[];
}

/** One quick fee: the range's ends are labelled by their role, a preset by its whole pesos. */
export interface QuickFee {
  readonly cent: number;
  readonly kind: 'min' | 'preset' | 'max';
}

/** The range an entry fee must lie in, both ends allowed, with its preset amounts. */
export class EntryFeeLimit extends ValueRecord<EntryFeeLimitFields>() {
  static readonly defaults = new EntryFeeLimit({
    minCent: 1000,
    maxCent: 200000,
    quickAmountCents: defaultQuickAmountCents,
  });

  static fromSetting(setting: PickemSetting | null): EntryFeeLimit {
    return new EntryFeeLimit({
      minCent: setting?.entryFeeMinCent ?? EntryFeeLimit.defaults.minCent,
      maxCent: setting?.entryFeeMaxCent ?? EntryFeeLimit.defaults.maxCent,
      quickAmountCents: defaultQuickAmountCents,
    });
  }

  /** The chanceball range: one to every chanceball held, each worth 100. */
  static ofChanceballs(held: number): EntryFeeLimit {
    return new EntryFeeLimit({ minCent: 100, maxCent: held * 100, quickAmountCents: [500, 1000, 5000, 10000] });
  }

  /** The presets strictly inside the range. */
  get visibleQuickAmountCents(): number[] {
    return this.quickAmountCents.filter((cent) => cent > this.minCent && cent < this.maxCent);
  }

  /** The quick fees in display order: the minimum, the presets inside the range, the maximum. */
  get quickFees(): QuickFee[] {
    return [
      { cent: this.minCent, kind: 'min' },
      ...this.visibleQuickAmountCents.map((cent): QuickFee => ({ cent, kind: 'preset' })),
      { cent: this.maxCent, kind: 'max' },
    ];
  }

  contains(cent: number): boolean {
    return cent >= this.minCent && cent <= this.maxCent;
  }
}

export type EntryFeeError = 'belowMin' | 'aboveMax';

export interface EntryFeeFields {
  readonly amountCent: number;
  readonly useTicket: boolean;
  /** Paid in chanceballs: `amountCent` is their count × 100. */
  readonly isZuzazuvari: boolean;
  readonly limit: EntryFeeLimit;
}

/** The fee of the entry being built and how it is paid. */
export class EntryFee extends ValueRecord<EntryFeeFields>() {
  get error(): EntryFeeError | null {
    if (this.useTicket || this.amountCent === 0) return null;
    if (this.amountCent < this.limit.minCent) return 'belowMin';
    if (this.amountCent > this.limit.maxCent) return 'aboveMax';
    return null;
  }

  get isInvalid(): boolean {
    return this.amountCent === 0 || this.error !== null;
  }

  /** What the fee takes from the coins: a ticket or chanceballs pay it instead, and an invalid fee takes nothing. */
  get coinDeductionCent(): number {
    return this.isInvalid || this.isZuzazuvari || this.useTicket ? 0 : this.amountCent;
  }

  /** What counts against a bet limit in coins: nothing for a ticket or chanceballs. */
  get coinStakeCent(): number {
    return this.useTicket || this.isZuzazuvari ? 0 : this.amountCent;
  }
}

export interface BalanceFields {
  readonly coinCent: number;
  readonly rubyCent: number;
  readonly isEnough: boolean;
  readonly shortfallCent: number;
}

/** The wallet after an entry's fee. */
export class Balance extends ValueRecord<BalanceFields>() {
  /** A negative coin balance counts as none. */
  static deduct(fee: EntryFee, wallet: Wallet): Balance {
    const deduction = fee.coinDeductionCent;
    const coins = Math.max(wallet.coinCent, 0);
    return new Balance({
      coinCent: Math.max(coins - deduction, 0),
      rubyCent: wallet.rubyCent,
      isEnough: coins >= deduction,
      shortfallCent: Math.max(deduction - coins, 0),
    });
  }
}
