import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { parseWire } from './parseWire';
import { nullableWireAmountCent, wireAmountCent, wireAmountCentOrZero, wireBalanceCent } from './wireCent';

const readers = { wireBalanceCent, wireAmountCent, wireAmountCentOrZero, nullableWireAmountCent };
const unreadable = 'unreadable';

function read(reader: keyof typeof readers, json: object): unknown {
  try {
    return parseWire(z.object({ value: readers[reader] }), json, 'The record').value;
  } catch (error) {
    if (error instanceof TypeError) return unreadable;
    throw error;
  }
}

const missing = {};
const of = (value: unknown) => ({ value });

describe('the amount readers', () => {
  it.each([
    // A fraction of a hundredth is cut once, here: the card, the panel and the request all see 1999.
    ['wireAmountCent', of(1999.5), 1999],
    ['wireAmountCent', of(0), 0],
    ['wireAmountCent', of(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['wireAmountCent', of(-2000), unreadable],
    ['wireAmountCent', of(-0.4), unreadable],
    ['wireAmountCent', of('2000'), unreadable],
    ['wireAmountCent', of('NaN'), unreadable],
    ['wireAmountCent', of(null), unreadable],
    ['wireAmountCent', missing, unreadable],
    ['wireAmountCent', of(1e308), unreadable],
    ['wireAmountCent', of(Number.MAX_SAFE_INTEGER + 2), unreadable],
    ['wireAmountCentOrZero', missing, 0],
    ['wireAmountCentOrZero', of(null), 0],
    ['wireAmountCentOrZero', of(-1), unreadable],
    ['wireAmountCentOrZero', of('0'), unreadable],
    ['nullableWireAmountCent', of(null), null],
    ['nullableWireAmountCent', of(150.9), 150],
    ['nullableWireAmountCent', of(-150), unreadable],
    // A balance may be overdrawn; a cut -0.4 is no balance below zero.
    ['wireBalanceCent', of(-1250.9), -1250],
    ['wireBalanceCent', of(-0.4), 0],
    ['wireBalanceCent', of(250000), 250000],
    ['wireBalanceCent', of('250000'), unreadable],
    ['wireBalanceCent', of('NaN'), unreadable],
    ['wireBalanceCent', of(null), unreadable],
    ['wireBalanceCent', of(-1e308), unreadable],
  ] as const)('%s reads %j as %s', (reader, json, expected) => {
    expect(read(reader, json)).toBe(expected);
  });

  it('names the field and the value it refused', () => {
    expect(() => parseWire(z.object({ entryFeeCent: wireAmountCent }), { entryFeeCent: -2000 }, 'Contest')).toThrow(
      /Contest is malformed[\s\S]*-2000 is a negative amount[\s\S]*entryFeeCent/,
    );
  });
});
