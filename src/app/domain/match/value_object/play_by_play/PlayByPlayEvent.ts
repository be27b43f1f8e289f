import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../../framework/equality/valueListEquals';
import type { PlayByPlayEventPlayer } from './PlayByPlayEventPlayer';

/** One play of a live match. */
export class PlayByPlayEvent implements ValueObject {
  constructor(
    /** The period of play. */
    readonly quarter: number,
    /** The game clock as the server shows it. */
    readonly clock: string,
    readonly description: string,
    /** In the server's order. */
    readonly players: readonly PlayByPlayEventPlayer[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlayByPlayEvent &&
      other.quarter === this.quarter &&
      other.clock === this.clock &&
      other.description === this.description &&
      valueListEquals(other.players, this.players)
    );
  }
}
