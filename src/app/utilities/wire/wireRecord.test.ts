import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { parseWire } from './parseWire';
import { wireBoolean } from './wireBoolean';
import { wireEnum } from './wireEnum';
import { WireEnumMember } from './WireEnumMember';
import { nullableWireInt, wireInt } from './wireInt';
import { wireArray, wireRecord } from './wireRecord';
import { wireText } from './wireText';

class Tier extends WireEnumMember<'Tier'> {
  static readonly rookie = new Tier('rookie', 'ROOKIE');
  static readonly veteran = new Tier('veteran', 'VETERAN');
  static readonly values = [Tier.rookie, Tier.veteran];
  static readonly schema = wireEnum('Tier', Tier.values);

  private constructor(name: string, wireValue: string) {
    super('Tier', name, wireValue);
  }
}

/** A text read as one of a few, refused with a message of its own otherwise, as the sport is. */
const side = z.transform((text: unknown, context): 'home' | 'away' => {
  if (text === 'home' || text === 'away') return text;
  context.issues.push({ code: 'custom', input: text, message: `"${String(text)}" is no side` });
  return z.NEVER;
});

/** Never refused, as the slate type. */
const byDay = z.transform((json: unknown) => json === 'BY_DAY');

const fields = {
  id: wireInt,
  name: wireText,
  open: wireBoolean,
  winners: nullableWireInt,
  side,
  byDay,
  tiers: wireArray(Tier.schema),
};

// The same fields through zod's own object and list: the one-pass read must answer and fail as they do.
const oneByOne = z.array(z.object({ ...fields, tiers: z.array(Tier.schema) }));
const onePass = z.array(wireRecord(fields, (read) => read));

const outcome = (schema: z.ZodMiniType, json: unknown) => {
  try {
    return { value: parseWire(schema, json, 'Rows') };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

const good = {
  id: 7.9,
  name: 'Tip-off',
  open: true,
  winners: null,
  side: 'home',
  byDay: 'BY_DAY',
  tiers: ['VETERAN'],
};

describe('wireRecord', () => {
  it.each([
    {
      case: 'good rows, unknown keys left out, a missing optional key read as null',
      json: [good, { ...good, extra: 1, winners: undefined }],
    },
    { case: 'a missing required key', json: [good, { ...good, name: undefined }] },
    {
      case: 'values of the wrong type in two rows',
      json: [
        { ...good, id: '7' },
        { ...good, open: 1, side: null, byDay: undefined },
      ],
    },
    { case: 'an unknown enumeration text in a list field', json: [{ ...good, tiers: ['ROOKIE', 'LEGEND'] }] },
    { case: 'a list field that is no list', json: [{ ...good, tiers: 'VETERAN' }] },
    { case: 'a row that is no object', json: [good, null, ['id']] },
    { case: 'a text that names none', json: [{ ...good, side: 'both' }] },
  ])('reads as zod reads object by object: $case', ({ json }) => {
    expect(outcome(onePass, json)).toEqual(outcome(oneByOne, json));
  });

  it('answers what the build makes of the fields read', () => {
    const rows = parseWire(onePass, [good], 'Rows');
    expect(rows).toEqual([
      { id: 7, name: 'Tip-off', open: true, winners: null, side: 'home', byDay: true, tiers: [Tier.veteran] },
    ]);
  });

  it('takes only single transforms as fields', () => {
    expect(() => wireRecord({ name: z.string() }, (read) => read)).toThrow(TypeError);
    const checked = z.transform((value: unknown) => value).check(z.refine((value) => value !== ''));
    expect(() => wireRecord({ name: checked }, (read) => read)).toThrow(TypeError);
  });
});
