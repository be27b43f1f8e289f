import { BlankForEvery4CharactersFormatter } from './BlankForEvery4CharactersFormatter';
import { collapsedAt } from './TextInputFormatter';

describe('BlankForEvery4CharactersFormatter', () => {
  it.each([
    { text: '', formatted: '' },
    { text: '123', formatted: '123' },
    { text: '1234', formatted: '1234' },
    { text: '12345', formatted: '1234 5' },
    { text: '12345678', formatted: '1234 5678' },
    { text: '1234567890', formatted: '1234 5678 90' },
  ])('format($text) is "$formatted"', ({ text, formatted }) => {
    expect(BlankForEvery4CharactersFormatter.format(text)).toBe(formatted);
  });

  const formatter = new BlankForEvery4CharactersFormatter();

  it('groups the new text and puts the caret at its end', () => {
    expect(formatter.formatEditUpdate(collapsedAt('1234', 4), collapsedAt('123456', 3))).toEqual(
      collapsedAt('1234 56', 7),
    );
  });

  it('leaves an edit with the caret at the start as it is', () => {
    const newValue = collapsedAt('123456', 0);
    expect(formatter.formatEditUpdate(collapsedAt('1234', 4), newValue)).toBe(newValue);
  });
});
