/*
 * Reads one driver's session result from JSON, answers whether it won, and writes it back under
 * the same four keys. Missing values become null on reading and are written out as explicit nulls.
 */
import * as z from 'zod/mini';
import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../../utilities/wire/wireInt';
import { MotorsportClassification } from './MotorsportClassification';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** One driver's result in a session; any field may be missing while the session runs. */
export class MotorsportResult implements ValueObject {
  /**
   * The transform passes the fields by position. Three of them share the type number or null, so
   * swapping two, such as position and laps, would still compile.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        classification: MotorsportClassification.nullableSchema,
        position: nullableWireInt,
        laps: nullableWireInt,
        raceTimeMillis: nullableWireInt,
      }),
      z.transform((json) => new MotorsportResult(json.classification, json.position, json.laps, json.raceTimeMillis)),
    ),
  );

  constructor(
    readonly classification: MotorsportClassification | null,
    readonly position: number | null,
    readonly laps: number | null,
    readonly raceTimeMillis: number | null,
  ) {}

  static fromJson(json: unknown): MotorsportResult {
    return parseWire(MotorsportResult.schema, json, 'MotorsportResult');
  }

  /**
   * A classification the app does not know was read as null, so its original text is not written
   * back.
   */
  toJson(): Record<string, string | number | null> {
    return {
      classification: this.classification?.wireValue ?? null,
      position: this.position,
      laps: this.laps,
      raceTimeMillis: this.raceTimeMillis,
    };
  }

  /**
   * Position 1 is not enough: a retired driver listed first, or one whose classification is still
   * null, does not count as the winner.
   */
  get isRaceWinner(): boolean {
    return this.classification === MotorsportClassification.classified && this.position === 1;
  }

  /**
   * Classifications can be compared by identity because tryOf returns the shared static members.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MotorsportResult &&
      other.classification === this.classification &&
      other.position === this.position &&
      other.laps === this.laps &&
      other.raceTimeMillis === this.raceTimeMillis
    );
  }
}
