import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { parseWire } from './parseWire';
import { wireNullable } from './wireNullable';
import { wireRecord } from './wireRecord';
import { wireText } from './wireText';

const banner = wireRecord({ name: wireText }, (fields) => fields.name);

// What wireNullable always was: the one-transform form must answer and fail as this does.
const asPipe = z.pipe(
  z.nullish(banner),
  z.transform((value) => value ?? null),
);

const outcome = (schema: z.ZodMiniType, json: unknown) => {
  try {
    return { value: parseWire(schema, json, 'Slate') };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('wireNullable', () => {
  it.each([
    { case: 'a value', json: { coinEvent: { name: 'Ruby Rain' } } },
    { case: 'null', json: { coinEvent: null } },
    { case: 'a missing key', json: {} },
    { case: 'a value that fails its schema', json: { coinEvent: { name: 7 } } },
    { case: 'a value of another type', json: { coinEvent: 'Ruby Rain' } },
  ])('of a single transform reads as the nullish pipe: $case', ({ json }) => {
    const oneTransform = z.object({ coinEvent: wireNullable(banner) });
    expect(outcome(oneTransform, json)).toEqual(outcome(z.object({ coinEvent: asPipe }), json));
  });

  it('can be a field of a one-pass record, and still reads a field of any other schema', () => {
    const slate = wireRecord({ coinEvent: wireNullable(banner) }, (fields) => fields.coinEvent);
    expect([outcome(slate, { coinEvent: { name: 'Ruby Rain' } }), outcome(slate, {})]).toEqual([
      { value: 'Ruby Rain' },
      { value: null },
    ]);
    const objectField = z.object({ coinEvent: wireNullable(z.object({ name: z.string() })) });
    expect([
      outcome(objectField, { coinEvent: { name: 'Ruby Rain' } }),
      outcome(objectField, { coinEvent: null }),
    ]).toEqual([{ value: { coinEvent: { name: 'Ruby Rain' } } }, { value: { coinEvent: null } }]);
  });
});
