import * as z from 'zod/mini';
import { WireEnumMember } from '../../../../utilities/wire/WireEnumMember';

/** How a driver finished a session. */
export class MotorsportClassification extends WireEnumMember<'MotorsportClassification'> {
  static readonly classified = new MotorsportClassification('classified', 'CLASSIFIED');
  static readonly notClassified = new MotorsportClassification('notClassified', 'NOT_CLASSIFIED');
  static readonly retired = new MotorsportClassification('retired', 'RETIRED');
  static readonly disqualified = new MotorsportClassification('disqualified', 'DISQUALIFIED');

  static readonly values: readonly MotorsportClassification[] = [
    MotorsportClassification.classified,
    MotorsportClassification.notClassified,
    MotorsportClassification.retired,
    MotorsportClassification.disqualified,
  ];

  /**
   * An optional field: null, a missing key or a text that names no classification reads as null, so a
   * classification the app does not know yet does not fail the record; a value that is no text does.
   */
  static readonly nullableSchema: z.ZodMiniType<MotorsportClassification | null> = z.pipe(
    z.nullish(z.string()),
    z.transform((text) => MotorsportClassification.tryOf(text)),
  );

  private constructor(name: string, wireValue: string) {
    super('MotorsportClassification', name, wireValue);
  }

  static tryOf(json: unknown): MotorsportClassification | null {
    return MotorsportClassification.values.find((value) => value.wireValue === json) ?? null;
  }
}
