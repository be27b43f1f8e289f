/*
 * Checks how a span in milliseconds is split into digits, including long, partial and negative
 * spans.
 */
import { describe, expect, it } from 'vitest';
import { countdownDigits } from './countdownDigits';

const ms = (hours: number, minutes: number, seconds: number) => ((hours * 60 + minutes) * 60 + seconds) * 1000;

describe('countdownDigits', () => {
  // 30 h 5 min 9 s is 108,309 s, giving 30, 1805 - 1800 and 108,309 - 108,300.
  it.each([
    [ms(30, 5, 9), ['30', '05', '09']],
    [ms(123, 0, 0), ['123', '00', '00']],
    [ms(0, 0, 0) + 999, ['00', '00', '00']],
    [-5000, ['00', '00', '00']],
  ])('%i ms left reads %j', (left, digits) => {
    expect(countdownDigits(left)).toEqual(digits);
  });
});
