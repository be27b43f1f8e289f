import type { PlayMode } from './PlayMode';

/** The body of POST "/pickem/entry"; every key is always written, in this order. */
export class CreatePickemEntryRequest {
  constructor(
    /** The chosen leg of every pick, in pick order. */
    readonly picks: readonly string[],
    readonly playMode: PlayMode,
    /** The coin fee, the ticket's value, or the chanceballs × 100. */
    readonly betCent: number,
    readonly rollingLeg: boolean,
    readonly useTicket: boolean,
    readonly useZuzazuvari: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      picks: [...this.picks],
      playMode: this.playMode.toJson(),
      betCent: this.betCent,
      rollingLeg: this.rollingLeg,
      useTicket: this.useTicket,
      useZuzazuvari: this.useZuzazuvari,
    };
  }
}
