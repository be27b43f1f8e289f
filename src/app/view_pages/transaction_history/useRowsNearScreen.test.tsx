import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsNearScreen } from './useRowsNearScreen';

/** Every third row is a tall one, as a record whose name wraps. */
const rowHeight = (index: number) => (index % 3 === 0 ? 90 : 50);
const heightAbove = (index: number) =>
  Array.from({ length: index }, (_, row) => rowHeight(row)).reduce((a, b) => a + b, 0);

/**
 * Lays out what jsdom cannot: a scrolling area `viewHeight` tall, the list at its top, its rows at the heights
 * above stacked after the list's space for the rows before them.
 */
function fakeLayout(viewHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? viewHeight : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]');
    const listTop = -(scroller?.scrollTop ?? 0);
    const place = this.getAttribute('aria-posinset');
    const height = place === null ? 0 : rowHeight(Number(place) - 1);
    const top = this === scroller ? 0 : listTop;
    return { top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) };
  });
}

function Rows({ total }: { total: number }) {
  const list = useRef<HTMLUListElement>(null);
  const drawn = useRowsNearScreen(total, list);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ul ref={list} data-before={drawn.rows[0]?.spaceBeforePx} data-after={drawn.afterPx}>
        {drawn.rows.map(({ index, spaceBeforePx }) => (
          <li key={index} aria-posinset={index + 1} data-space={spaceBeforePx}>
            <button type="button">row {index + 1}</button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function view(total: number) {
  const rendered = render(<Rows total={total} />);
  const scroller = rendered.getByTestId('scroller');
  const list = rendered.container.querySelector('ul') as HTMLUListElement;
  const places = () => [...list.querySelectorAll('li')].map((row) => Number(row.getAttribute('aria-posinset')));
  return {
    ...rendered,
    list,
    places,
    scrollTo: (top: number) => {
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useRowsNearScreen', () => {
  it('draws only the rows within reach of the view, wherever it is scrolled, with their exact space around them', () => {
    fakeLayout(600);
    const { list, places, scrollTo } = view(5_000);
    // 600 px of view and 1,000 px ahead: the first rows down to 1,600 px.
    expect(places()[0]).toBe(1);
    expect(places().length).toBeLessThan(40);
    expect(heightAbove(places().length)).toBeGreaterThanOrEqual(1_600);

    // Down the list in steps, as a thumb goes: every row above has been drawn, so its space is exact.
    for (let top = 0; top <= 15_000; top += 600) scrollTo(top);
    const first = places()[0] ?? 0;
    const last = places().at(-1) ?? 0;
    expect(heightAbove(first - 1)).toBeLessThanOrEqual(15_000 - 500);
    expect(heightAbove(last)).toBeGreaterThanOrEqual(15_600 + 500);
    expect(places()).toEqual(Array.from({ length: last - first + 1 }, (_, index) => first + index));
    expect(Number(list.dataset.before)).toBe(heightAbove(first - 1));
    expect(last - first).toBeLessThan(80);

    // The end: the last row drawn and no space after it.
    scrollTo(heightAbove(5_000) - 600);
    expect(places().at(-1)).toBe(5_000);
    expect(Number(list.dataset.after)).toBe(0);
  });

  it('keeps the row holding the focus drawn when the list scrolls away from it, and lets it go on leaving', () => {
    fakeLayout(600);
    const { getByText, list, places, scrollTo } = view(5_000);
    act(() => {
      getByText('row 3').focus();
    });
    for (let top = 0; top <= 12_000; top += 600) scrollTo(top);
    expect(places()[0]).toBe(3);
    expect(places()[1]).toBeGreaterThan(150);
    expect(places().length).toBeLessThan(60);
    expect(document.activeElement?.textContent).toBe('row 3');
    // The space between the kept row and the rows near the view stands for the rows not drawn.
    const second = list.querySelectorAll('li')[1] as HTMLElement;
    expect(Number(second.dataset.space)).toBe(heightAbove((places()[1] ?? 0) - 1) - heightAbove(3));
    act(() => {
      (document.activeElement as HTMLElement).blur();
    });
    expect(places()).not.toContain(3);
  });

  it('keeps its first rows where nothing is laid out, as on a hidden page', () => {
    fakeLayout(0);
    const { places, scrollTo } = view(5_000);
    scrollTo(30_000);
    expect(places()).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  });
});
