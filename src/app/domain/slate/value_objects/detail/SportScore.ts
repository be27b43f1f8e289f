import type { ValueObject } from '../../../../framework/equality/valueEquals';

/** What one squad's score cell shows: the texts as the server sends them. */
export class SportScore implements ValueObject {
  private constructor(
    readonly scores: string,
    /** A cricket side's overs; "" for other sports. */
    readonly overs: string,
    readonly isWinning: boolean,
  ) {}

  static create(scores: string, overs: string, isWinning: boolean): SportScore {
    return new SportScore(scores, overs, isWinning);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SportScore &&
      other.scores === this.scores &&
      other.overs === this.overs &&
      other.isWinning === this.isWinning
    );
  }
}
