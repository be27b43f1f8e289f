import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface CoinConfigFields {
  readonly coinCent: number;
  /** The wagering multiple attached to the coins; 0 for none. */
  readonly turnoverMultiplier: number;
}

/** The coins of one claim. */
export class CoinConfig extends ValueRecord<CoinConfigFields>() {
  static readonly none = new CoinConfig({ coinCent: 0, turnoverMultiplier: 0 });
}
