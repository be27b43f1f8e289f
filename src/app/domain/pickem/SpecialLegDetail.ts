import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';

export interface SpecialLegDetailFields {
  /** The line before the special offer, in hundredths. */
  readonly originalLineCent: number | null;
  /** When the offer ends, epoch milliseconds. */
  readonly expiresAt: number | null;
}

/** What a special leg adds to its group: the line it improves on and when the offer ends. */
export class SpecialLegDetail extends ValueRecord<SpecialLegDetailFields>() {
  get originalLine(): number | null {
    return this.originalLineCent === null ? null : this.originalLineCent / 100;
  }

  /** Milliseconds until the offer ends; 0 once it has ended or when it has no end. */
  get timeLeftMs(): number {
    if (this.expiresAt === null) return 0;
    return Math.max(this.expiresAt - Clock.nowMillis(), 0);
  }
}
