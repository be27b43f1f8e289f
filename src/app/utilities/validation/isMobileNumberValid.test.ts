import { isMobileNumberValid } from './isMobileNumberValid';

describe('isMobileNumberValid', () => {
  it.each([
    { number: '9171234567', valid: true },
    { number: '09171234567', valid: true },
    { number: '639171234567', valid: false },
    { number: '+639171234567', valid: false },
    { number: '917123456', valid: false },
    { number: '0817123456', valid: false },
    { number: '8171234567', valid: false },
    { number: '917 123 4567', valid: false },
    { number: '91712345678', valid: false },
  ])('$number is valid: $valid', ({ number, valid }) => {
    expect(isMobileNumberValid(number)).toBe(valid);
  });
});
