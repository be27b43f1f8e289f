import { toOrdinal, trimLeftZero, trimZero } from './numberTexts';

describe('trimZero', () => {
  it.each([
    { value: '1,234.50', text: '1,234.5' },
    { value: '1,200.00', text: '1,200' },
    { value: '10.05', text: '10.05' },
    { value: '100', text: '100' },
    { value: '100.0', text: '100' },
    { value: '0.00', text: '0' },
    { value: '1,000,000.10', text: '1,000,000.1' },
    { value: 3.0, text: '3' },
    { value: 2.5, text: '2.5' },
    { value: 100, text: '100' },
  ])('$value → $text', ({ value, text }) => {
    expect(trimZero(value)).toBe(text);
  });
});

describe('trimLeftZero', () => {
  it.each([
    { digits: '007', text: '7' },
    { digits: '0', text: '0' },
    { digits: '00', text: '0' },
    { digits: '100', text: '100' },
    { digits: '', text: '' },
  ])('$digits → $text', ({ digits, text }) => {
    expect(trimLeftZero(digits)).toBe(text);
  });
});

describe('toOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%i → %s', (value, text) => {
    expect(toOrdinal(value)).toBe(text);
  });
});
