import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface FreeSpinPrizeFields {
  /** Spins in one package. */
  readonly spinCount: number;
  /** Empty when none. */
  readonly gameName: string;
  /** Empty when none. */
  readonly brand: string;
  /** Packages given. */
  readonly quantity: number;
}

/** One free-spin package of a quest's rewards or of a box prize. */
export class FreeSpinPrize extends ValueRecord<FreeSpinPrizeFields>() {
  /** "Brand - Game", or the game alone without a brand. */
  get gameLabel(): string {
    return this.brand === '' ? this.gameName : `${this.brand} - ${this.gameName}`;
  }

  get totalSpins(): number {
    return this.spinCount * this.quantity;
  }
}
