import type { ValueObject } from '../../../../framework/equality/valueEquals';

/** The least and the greatest number of players of one role in a team, both ends included. */
export class RoleLimitRange implements ValueObject {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RoleLimitRange && other.min === this.min && other.max === this.max;
  }
}
