import { cssColor, withOpacity } from './cssColor';

describe('cssColor', () => {
  it.each([
    [0xff010101, '#010101ff'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffffff'],
    [0x1fffffff, '#ffffff1f'],
    [0xcc58ab31, '#58ab31cc'],
    [0x0d000000, '#0000000d'],
    [0x000000ff, '#0000ff00'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s, which is no 32-bit colour', (value) => {
    expect(() => cssColor(value)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  it.each([
    [0xff010101, 0.42, 0x6b010101],
    [0xff000000, 0.08, 0x14000000],
    [0xffffffff, 0.2, 0x33ffffff],
    [0xff58ab31, 0.8, 0xcc58ab31],
    [0xfff2f2f2, 0.18, 0x2ef2f2f2],
    [0x80123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('gives %s at %s the colour %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
