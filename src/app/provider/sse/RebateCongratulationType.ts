import { sseWireEnum } from './ssePayloadFields';

/** How loudly the app congratulates the player on a cash-rebate turnover. */
export class RebateCongratulationType {
  static readonly strong = new RebateCongratulationType('strong', 'STRONG');
  static readonly weak = new RebateCongratulationType('weak', 'WEAK');
  static readonly none = new RebateCongratulationType('none', 'NONE');

  static readonly values: readonly RebateCongratulationType[] = [
    RebateCongratulationType.strong,
    RebateCongratulationType.weak,
    RebateCongratulationType.none,
  ];

  static readonly schema = sseWireEnum('RebateCongratulationType', RebateCongratulationType.values);

  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  toJson(): string {
    return this.wireValue;
  }

  toString(): string {
    return `RebateCongratulationType.${this.name}`;
  }
}
