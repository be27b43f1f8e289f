import { DigitsOnlyFormatter } from './DigitsOnlyFormatter';
import { PesoFormatter } from './PesoFormatter';
import { applyFormatters, collapsedAt, type TextEditingValue } from './TextInputFormatter';

// The amount field runs the digits-only filter first, then the peso formatter.
const formatters = [new DigitsOnlyFormatter(), new PesoFormatter()];
const edit = (oldValue: TextEditingValue, newValue: TextEditingValue) =>
  applyFormatters(oldValue, newValue, formatters);

/** Types one character at the caret of what the field shows. */
function type(shown: TextEditingValue, character: string): TextEditingValue {
  const caret = shown.selectionEnd;
  const text = shown.text.slice(0, caret) + character + shown.text.slice(caret);
  return edit(shown, collapsedAt(text, caret + character.length));
}

const empty = collapsedAt('', 0);

describe('PesoFormatter', () => {
  it('leaves the field empty when 0 is typed into it', () => {
    expect(type(empty, '0')).toEqual(empty);
  });

  it('shows ₱ 50 with the caret at the end after typing 5 then 0', () => {
    expect(type(type(empty, '5'), '0')).toEqual(collapsedAt('₱ 50', 4));
  });

  it('keeps the caret out of the prefix and the field empty once the last digit is deleted', () => {
    expect(edit(collapsedAt('₱ 5', 3), collapsedAt('₱ ', 2))).toEqual(empty);
    expect(edit(collapsedAt('₱ 50', 4), collapsedAt('₱ 0', 2))).toEqual(empty);
    expect(edit(collapsedAt('₱ 50', 4), collapsedAt('₱ 5', 2))).toEqual(collapsedAt('₱ 5', 2));
  });

  it('drops the leading zeros when a digit goes in front of them', () => {
    expect(edit(collapsedAt('₱ 5', 2), collapsedAt('₱ 05', 3))).toEqual(collapsedAt('₱ 5', 2));
  });

  it.each([
    { text: '', formatted: '' },
    { text: '0', formatted: '' },
    { text: '007', formatted: '₱ 7' },
    { text: '1500', formatted: '₱ 1500' },
  ])('formatText($text) is "$formatted"', ({ text, formatted }) => {
    expect(PesoFormatter.formatText(text)).toBe(formatted);
  });

  it('removes every prefix', () => {
    expect(PesoFormatter.removeFormatting('₱ 1500')).toBe('1500');
    expect(PesoFormatter.removeFormatting('₱ ₱ 15')).toBe('15');
  });
});
