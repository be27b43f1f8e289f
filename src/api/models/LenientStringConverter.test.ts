import { describe, expect, it } from 'vitest';
import { LenientStringConverter } from './LenientStringConverter';

describe('LenientStringConverter', () => {
  it.each([
    ['leg-1', 'leg-1'],
    [123, '123'],
    [1.5, '1.5'],
  ])('reads %j as %j', (json, text) => {
    expect(LenientStringConverter.fromJson(json)).toBe(text);
  });

  it.each([[true], [null], [{}], [[1]]])('refuses %j', (json) => {
    expect(() => LenientStringConverter.fromJson(json)).toThrow(TypeError);
  });
});
