import type { ZuzazuvariAccumulatedPayload } from '../../provider/sse/ZuzazuvariAccumulatedPayload';

/** One live report of the player's chanceballs after slot spend. */
export class ZuzazuvariAccumulation {
  constructor(
    /** Chanceballs held after the spend. */
    readonly count: number,
    /** Slot spend towards the next chanceball, in hundredths. */
    readonly accumulatingCent: number,
    /** Chanceballs this spend earned. */
    readonly earnedCount: number,
  ) {}

  static fromPayload(payload: ZuzazuvariAccumulatedPayload): ZuzazuvariAccumulation {
    return new ZuzazuvariAccumulation(payload.count, payload.accumulatingCent, payload.earnedCount);
  }
}
