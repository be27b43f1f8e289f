import {
  centToDecimal,
  toDashOrWalletNumber,
  toFormattedNumber,
  toPeriodNumber,
  toUnformattedNumber,
  toWalletNumber,
} from './amountTexts';

describe('amount texts', () => {
  it('go through the app currency formatter', () => {
    expect(toWalletNumber(1234.5)).toBe('1,234.50');
    expect(toFormattedNumber(1234.5)).toBe('1,234.5');
    expect(toUnformattedNumber(1234.567)).toBe('1234.56');
    expect(toPeriodNumber(1_500_000_000)).toBe('1.5 B');
  });

  it.each([
    { cent: 0, text: '-' },
    { cent: 115, text: '1.15' },
    { cent: 57, text: '0.57' },
    { cent: 123_450, text: '1,234.50' },
    { cent: -5, text: '-0.05' },
  ])('toDashOrWalletNumber($cent) is $text', ({ cent, text }) => {
    expect(toDashOrWalletNumber(cent)).toBe(text);
  });

  it.each([
    { cent: 1234, digits: undefined, text: '12.34' },
    { cent: 115, digits: undefined, text: '1.15' },
    { cent: 5, digits: undefined, text: '0.05' },
    { cent: 0, digits: undefined, text: '0.00' },
    { cent: -1234, digits: undefined, text: '-12.34' },
    { cent: 1250, digits: 1, text: '12.5' },
    { cent: 1255, digits: 1, text: '12.6' },
    { cent: 1249, digits: 0, text: '12' },
    { cent: 1250, digits: 0, text: '13' },
    { cent: 1250, digits: 3, text: '12.500' },
  ])('centToDecimal($cent, $digits) is $text', ({ cent, digits, text }) => {
    expect(centToDecimal(cent, digits)).toBe(text);
  });

  it('refuses hundredths that are not whole', () => {
    expect(() => centToDecimal(12.5)).toThrow(RangeError);
  });
});
