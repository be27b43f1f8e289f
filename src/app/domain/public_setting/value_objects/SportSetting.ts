import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import type { SportStatus } from './SportStatus';
import { SportStatusConverter } from './SportStatusConverter';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** One sport the app offers: its tab's order, note and state, and how long before kickoff a slate closes. */
export class SportSetting implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        sport: z.string(),
        order: wireInt,
        message: z.string(),
        status: SportStatusConverter,
        kickoffDurationMilliseconds: wireInt,
      }),
      z.transform(
        (json) => new SportSetting(json.sport, json.order, json.message, json.status, json.kickoffDurationMilliseconds),
      ),
    ),
  );

  constructor(
    /** A sport's wire name, such as "BASKETBALL". */
    readonly sport: string,
    /** The sport tabs are sorted by it. */
    readonly order: number,
    /** The note the sport's tab shows in a speech bubble. */
    readonly message: string,
    readonly status: SportStatus,
    readonly kickoffDurationMilliseconds: number,
  ) {}

  static fromJson(json: unknown): SportSetting {
    return parseWire(SportSetting.schema, json, 'SportSetting');
  }

  /** In milliseconds. */
  get kickoffDuration(): number {
    return this.kickoffDurationMilliseconds;
  }

  toJson() {
    return {
      sport: this.sport,
      order: this.order,
      message: this.message,
      status: this.status.toJson(),
      kickoffDurationMilliseconds: this.kickoffDurationMilliseconds,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SportSetting &&
      valueEquals(this.sport, other.sport) &&
      valueEquals(this.order, other.order) &&
      valueEquals(this.message, other.message) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.kickoffDurationMilliseconds, other.kickoffDurationMilliseconds)
    );
  }
}
