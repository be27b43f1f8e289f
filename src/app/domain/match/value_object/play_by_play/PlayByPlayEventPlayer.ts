import type { ValueObject } from '../../../../framework/equality/valueEquals';

/** A player involved in one play, with the fantasy points the play gave. */
export class PlayByPlayEventPlayer implements ValueObject {
  constructor(
    readonly playerId: string,
    /** In hundredths; negative for a play that cost points. */
    readonly deltaFantasyPointsCent: number,
    readonly playerAvatar: string,
    readonly playerFullName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlayByPlayEventPlayer &&
      other.playerId === this.playerId &&
      other.deltaFantasyPointsCent === this.deltaFantasyPointsCent &&
      other.playerAvatar === this.playerAvatar &&
      other.playerFullName === this.playerFullName
    );
  }
}
