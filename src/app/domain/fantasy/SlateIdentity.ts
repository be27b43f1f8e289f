import type { ValueObject } from '../../framework/equality/valueEquals';
import type { Sport } from './Sport';
import type { SlateType } from './SlateType';

/** The value key of a slate. */
export class SlateIdentity implements ValueObject {
  constructor(
    readonly sport: Sport,
    readonly slateType: SlateType,
    readonly targetId: string,
  ) {}

  /** The slate's part of API paths, unescaped; the route builders escape the target id themselves. */
  get apiPath(): string {
    return `${this.sport.pathWord}/${this.slateType.pathWord}/${this.targetId}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SlateIdentity &&
      other.sport === this.sport &&
      other.slateType === this.slateType &&
      other.targetId === this.targetId
    );
  }
}
