import { DigitsOnlyFormatter } from './DigitsOnlyFormatter';
import { collapsedAt } from './TextInputFormatter';

describe('DigitsOnlyFormatter', () => {
  it('keeps the digits and the selection on the same digits', () => {
    const formatter = new DigitsOnlyFormatter();
    expect(
      formatter.formatEditUpdate(collapsedAt('', 0), { text: '₱ 1a2-3', selectionStart: 3, selectionEnd: 6 }),
    ).toEqual({ text: '123', selectionStart: 1, selectionEnd: 2 });
    expect(formatter.formatEditUpdate(collapsedAt('', 0), collapsedAt('١٢x', 3))).toEqual(collapsedAt('', 0));
  });
});
