import { containsCaseInsensitive, removeLeadingZero } from './stringExtensions';

describe('removeLeadingZero', () => {
  it.each([
    { text: '09171234567', result: '9171234567' },
    { text: '009', result: '09' },
    { text: '917', result: '917' },
    { text: '', result: '' },
  ])('$text → $result', ({ text, result }) => {
    expect(removeLeadingZero(text)).toBe(result);
  });
});

describe('containsCaseInsensitive', () => {
  it.each([
    { text: 'Manila', other: 'NIL', contains: true },
    { text: 'Manila', other: 'nil', contains: true },
    { text: 'Manila', other: '', contains: true },
    { text: '', other: '', contains: true },
    { text: 'Manila', other: 'cebu', contains: false },
  ])('"$text" contains "$other": $contains', ({ text, other, contains }) => {
    expect(containsCaseInsensitive(text, other)).toBe(contains);
  });
});
