import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface SlotGameHistoryFields {
  readonly vendorSlipId: string;
  /** The game's provider. */
  readonly brand: string;
  readonly gameName: string | null;
  readonly betAmountCent: number;
  readonly winAmountCent: number;
  /** Epoch milliseconds. */
  readonly betTime: number;
  readonly settleTime: number;
}

/** One settled slot bet. */
export class SlotGameHistory extends ValueRecord<SlotGameHistoryFields>() {
  get betDateTime(): Date {
    return new Date(this.betTime);
  }

  get settleDateTime(): Date {
    return new Date(this.settleTime);
  }

  /** What the bet won or lost, in hundredths: the win less the stake. */
  get netProfitCent(): number {
    return this.winAmountCent - this.betAmountCent;
  }

  /** "Game - Brand", or the brand alone for a bet without a game name. */
  get title(): string {
    return this.gameName === null ? this.brand : `${this.gameName} - ${this.brand}`;
  }
}
