import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { SignUpBonusSettingDto } from '../../../../api/models/SignUpBonusSettingDto';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** What a new player receives at sign-up, taken from the sign-up bonus wire model. */
export class SignUpBonusSetting implements ValueObject {
  static readonly empty = new SignUpBonusSetting(0, 0, 0, 0, 0);

  /** A missing or null bonus reads as one without any block. */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.nullish(SignUpBonusSettingDto),
      z.transform((dto) => (dto == null ? SignUpBonusSetting.empty : SignUpBonusSetting.fromDto(dto))),
    ),
  );

  constructor(
    readonly coinCent: number,
    readonly rubyCent: number,
    readonly discountPercentage: number,
    /** Pick'em tickets. */
    readonly count: number,
    readonly spinCount: number,
  ) {}

  static fromDto(dto: SignUpBonusSettingDto): SignUpBonusSetting {
    return new SignUpBonusSetting(
      dto.coin?.amountCent ?? 0,
      dto.ruby?.amountCent ?? 0,
      dto.coupon?.discountPercentage ?? 0,
      dto.pickemTicket?.count ?? 0,
      dto.freeSpin?.spinCount ?? 0,
    );
  }

  static fromJson(json: unknown): SignUpBonusSetting {
    return parseWire(SignUpBonusSetting.schema, json, 'SignUpBonusSetting');
  }

  /** In whole coins, the remainder dropped. */
  get coin(): number {
    return Math.trunc(this.coinCent / 100);
  }

  get ruby(): number {
    return Math.trunc(this.rubyCent / 100);
  }

  /** A coin or ruby bonus under one whole unit does not count. */
  get hasAny(): boolean {
    return this.coin > 0 || this.ruby > 0 || this.discountPercentage > 0 || this.count > 0 || this.spinCount >= 1;
  }

  toJson() {
    return {
      coin: { amountCent: this.coinCent },
      ruby: { amountCent: this.rubyCent },
      coupon: { discountPercentage: this.discountPercentage },
      pickemTicket: { count: this.count },
      freeSpin: { spinCount: this.spinCount },
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignUpBonusSetting &&
      valueEquals(this.coinCent, other.coinCent) &&
      valueEquals(this.rubyCent, other.rubyCent) &&
      valueEquals(this.discountPercentage, other.discountPercentage) &&
      valueEquals(this.count, other.count) &&
      valueEquals(this.spinCount, other.spinCount)
    );
  }
}
