import { toCent } from './toCent';

describe('toCent', () => {
  it('turns whole pesos into hundredths and refuses anything else', () => {
    expect(toCent(12)).toBe(1200);
    expect(toCent(-3)).toBe(-300);
    expect(() => toCent(1.5)).toThrow(RangeError);
    expect(() => toCent(Number.MAX_SAFE_INTEGER)).toThrow(RangeError);
  });
});
