import type { ValueObject } from '../../framework/equality/valueEquals';
import type { SportStatus } from '../public_setting/value_objects/SportStatus';
import type { Sport } from './Sport';

/** One sport tab of the fantasy home. */
export class SportTabViewVO implements ValueObject {
  constructor(
    readonly sport: Sport,
    readonly status: SportStatus,
    /** The note the tab shows, such as why the sport is disabled. */
    readonly message: string,
    readonly order: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SportTabViewVO &&
      other.sport === this.sport &&
      other.status === this.status &&
      other.message === this.message &&
      other.order === this.order
    );
  }
}
