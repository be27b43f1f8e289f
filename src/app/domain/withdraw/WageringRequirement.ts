import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface WageringRequirementFields {
  readonly wageredCent: number;
  readonly requirementCent: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** How much the player has wagered against what must be wagered before coins can be withdrawn. */
export class WageringRequirement extends ValueRecord<WageringRequirementFields>() {
  static readonly none = new WageringRequirement({ wageredCent: 0, requirementCent: 0 });

  /** 0..1; a requirement below one centavo counts as met. */
  get progress(): number {
    if (this.requirementCent < 1) return 1;
    return clamp(this.wageredCent / this.requirementCent, 0, 1);
  }

  /** Pesos still to wager. */
  get remainingToUnlock(): number {
    return clamp((this.requirementCent - this.wageredCent) / 100, 0, Math.max(this.requirementCent / 100, 0));
  }

  /** Withdrawals, and what else spends coins, wait while the player has wagered less than required. */
  get isLocked(): boolean {
    return this.wageredCent < this.requirementCent;
  }
}
