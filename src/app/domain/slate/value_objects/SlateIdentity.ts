import type { ValueObject } from '../../../framework/equality/valueEquals';
import type { Sport } from '../../sport/Sport';
import type { SlateType } from './SlateType';

/** The value key of a slate. */
export class SlateIdentity implements ValueObject {
  constructor(
    readonly sport: Sport,
    readonly slateType: SlateType,
    /** The server's id of the slate; a match-based slate carries its match id separately. */
    readonly targetId: string,
  ) {}

  /** The slate's part of API paths, unescaped; the route builders escape the target id themselves. */
  get apiPath(): string {
    return `${this.sport.pathName}/${this.slateType.pathName}/${this.targetId}`;
  }

  /** A string key for maps and sets of identities. */
  get key(): string {
    return `${this.sport.wireValue}|${this.slateType.wireValue}|${this.targetId}`;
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
