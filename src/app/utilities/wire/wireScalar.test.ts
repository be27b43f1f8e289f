import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { parseWire } from './parseWire';
import { nullableWireBoolean } from './wireBoolean';
import { nullableWireDateTime, wireDateTime } from './wireDateTime';
import { wireEnum } from './wireEnum';
import { WireEnumMember } from './WireEnumMember';
import { nullableWireInt, wireInt } from './wireInt';
import { nullableWireText, textOrEmpty } from './wireText';

class Colour extends WireEnumMember<'Colour'> {
  static readonly red = new Colour('red', 'RED');
  static readonly other = new Colour('other', 'OTHER');
  static readonly values = [Colour.red, Colour.other];

  private constructor(name: string, wireValue: string) {
    super('Colour', name, wireValue);
  }
}

const fields = {
  wireInt,
  nullableWireInt,
  textOrEmpty,
  nullableWireText,
  nullableWireBoolean,
  wireDateTime,
  nullableWireDateTime,
  colour: wireEnum('Colour', Colour.values),
  colourOrFallbacks: wireEnum('Colour', Colour.values, { missing: Colour.red, unknown: Colour.other }),
};

const failed = Symbol('failed');

/** Reads `{ value }` (or `{}` when the key is left out) through the field's reader, inside an object. */
function read(field: keyof typeof fields, json: object): unknown {
  try {
    return parseWire(z.object({ value: fields[field] }), json, 'Probe');
  } catch (error) {
    if (error instanceof TypeError && error.message.includes('value')) return failed;
    throw error;
  }
}

const missing = {};
const of = (value: unknown) => ({ value });

describe('the one-pass field readers', () => {
  it.each([
    ['wireInt', of(12.9), { value: 12 }],
    ['wireInt', of(-3.7), { value: -3 }],
    ['wireInt', missing, failed],
    ['wireInt', of(null), failed],
    ['wireInt', of('12'), failed],
    ['nullableWireInt', missing, { value: null }],
    ['nullableWireInt', of(null), { value: null }],
    ['nullableWireInt', of(7), { value: 7 }],
    ['nullableWireInt', of('7'), failed],
    ['textOrEmpty', missing, { value: '' }],
    ['textOrEmpty', of('Ana'), { value: 'Ana' }],
    ['textOrEmpty', of(1), failed],
    ['nullableWireText', missing, { value: null }],
    ['nullableWireText', of(''), { value: '' }],
    ['nullableWireText', of(false), failed],
    ['nullableWireBoolean', of(null), { value: null }],
    ['nullableWireBoolean', of(false), { value: false }],
    ['nullableWireBoolean', of('true'), failed],
    ['wireDateTime', of(1_000.9), { value: new Date(1_000) }],
    ['wireDateTime', of(8.64e15 + 1), failed],
    ['wireDateTime', missing, failed],
    ['nullableWireDateTime', missing, { value: null }],
    ['nullableWireDateTime', of('2026-12-27'), failed],
    ['colour', of('RED'), { value: Colour.red }],
    ['colour', of('red'), failed],
    ['colour', missing, failed],
    ['colour', of(1), failed],
    ['colourOrFallbacks', missing, { value: Colour.red }],
    ['colourOrFallbacks', of('BLUE'), { value: Colour.other }],
    ['colourOrFallbacks', of(1), failed],
  ] as const)('%s reads %j as %o', (field, json, expected) => {
    expect(read(field, json)).toStrictEqual(expected);
  });

  it('names the field that failed and what it held', () => {
    expect(() => parseWire(z.object({ spots: nullableWireInt }), { spots: 'many' }, 'Contest')).toThrow(
      /Contest is malformed[\s\S]*spots/,
    );
  });
});
