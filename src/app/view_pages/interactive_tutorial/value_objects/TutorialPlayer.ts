import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import type { ValueObject } from '../../../framework/equality/valueEquals';

/** One player of the tutorial's imaginary match: a portrait and the points figure shown as it stands. */
export class TutorialPlayer implements ValueObject {
  constructor(
    readonly avatar: AssetGenImage,
    readonly pointAvg: string,
  ) {}

  /** The marker of an open slot: any player with this portrait and "0" counts as one. */
  static get empty(): TutorialPlayer {
    return new TutorialPlayer(ImagesAssets.emptyPlayer0, '0');
  }

  get isEmpty(): boolean {
    return this.equals(TutorialPlayer.empty);
  }

  /** Tells players apart where they are drawn as a list. */
  get key(): string {
    return `${this.avatar.path}|${this.pointAvg}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TutorialPlayer && other.avatar.path === this.avatar.path && other.pointAvg === this.pointAvg
    );
  }
}
