import { useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { scrollingAncestor } from './useFillToPageBottom';

/** Drawn before the list has been measured: the first screenful or so. */
const firstRows = 30;
/** How far beyond each edge of the visible part rows are drawn, so a quick scroll or Tab lands on drawn rows. */
const aheadPx = 1_000;
/** A row's height before any row has been drawn; after that, the average of those drawn. */
const guessedRowPx = 60;

/** A row to draw, after the space standing in for the rows between it and the row drawn before it. */
export interface DrawnRow {
  readonly index: number;
  readonly spaceBeforePx: number;
}

/** The rows to draw in order, and the space standing in for the rows after the last of them. */
export interface RowWindow {
  readonly rows: readonly DrawnRow[];
  readonly afterPx: number;
}

interface Drawn extends RowWindow {
  /** The rows near the screen, `start` up to before `end`. */
  readonly start: number;
  readonly end: number;
  /** The row holding the focus, drawn even when away from the screen. */
  readonly kept: number | null;
}

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.start === b.start &&
  a.end === b.end &&
  a.kept === b.kept &&
  a.afterPx === b.afterPx &&
  a.rows.length === b.rows.length &&
  a.rows.every((row, at) => row.index === b.rows[at]?.index && row.spaceBeforePx === b.rows[at].spaceBeforePx);

/** Heights of the rows as drawn, a guess for those never drawn, and where each row begins. */
class RowHeights {
  private heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  private tops = new Float64Array(1);
  private stale = true;

  resize(total: number): void {
    if (total === this.heights.length) return;
    this.heights = Array.from({ length: total }, (_, index) => this.heights[index] ?? Number.NaN);
    this.measuredSum = 0;
    this.measuredCount = 0;
    for (const height of this.heights) {
      if (Number.isNaN(height)) continue;
      this.measuredSum += height;
      this.measuredCount++;
    }
    this.stale = true;
  }

  measure(index: number, height: number): void {
    const known = this.heights[index];
    if (known === undefined || known === height) return;
    if (!Number.isNaN(known)) {
      this.measuredSum -= known;
      this.measuredCount--;
    }
    this.heights[index] = height;
    this.measuredSum += height;
    this.measuredCount++;
    this.stale = true;
  }

  /** Where row `index` begins; `total` gives the end of the last row. */
  top(index: number): number {
    if (this.stale) {
      const guess = this.measuredCount === 0 ? guessedRowPx : this.measuredSum / this.measuredCount;
      this.tops = new Float64Array(this.heights.length + 1);
      this.heights.forEach((height, row) => {
        this.tops[row + 1] = (this.tops[row] ?? 0) + (Number.isNaN(height) ? guess : height);
      });
      this.stale = false;
    }
    return this.tops[index] ?? 0;
  }

  /** The row at `y` below the first row's top, the first or last one beyond the ends. */
  rowAt(y: number): number {
    let low = 0;
    let high = this.heights.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.top(middle) <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/**
 * Which of `total` rows of the list to draw: those within reach of the visible part of its scrolling area, with
 * space standing in for the others at their measured heights (guessed until first drawn), so the scroll bar and
 * the rows' places stay true. The list gives its rows `aria-posinset`, one-based, so each can be measured, and
 * screen readers hear each row's place in the whole list. A row holding the focus stays drawn wherever the list
 * is scrolled, so Tab goes on from it. A history of thousands of records costs the rows on the screen only.
 */
export function useRowsNearScreen(total: number, list: RefObject<HTMLElement | null>): RowWindow {
  const [heights] = useState(() => new RowHeights());
  const focused = useRef<number | null>(null);
  /** The list's scrolling area, found once the list is there; null for the document. */
  const scrollArea = useRef<Element | null | undefined>(undefined);
  const layOut = (start: number, end: number, kept: number | null): Drawn => {
    heights.resize(total);
    const near = Array.from({ length: Math.max(end - start, 0) }, (_, offset) => start + offset);
    const away = kept === null || (kept >= start && kept < end) ? null : kept;
    const indexes = away === null ? near : away < start ? [away, ...near] : [...near, away];
    const rows = indexes.map((index, at) => {
      const previous = indexes[at - 1];
      return { index, spaceBeforePx: heights.top(index) - (previous === undefined ? 0 : heights.top(previous + 1)) };
    });
    const last = indexes.at(-1);
    return {
      start,
      end,
      kept: away,
      rows,
      afterPx: heights.top(total) - (last === undefined ? 0 : heights.top(last + 1)),
    };
  };
  const [drawn, setDrawn] = useState<Drawn>(() => layOut(0, Math.min(firstRows, total), null));
  const update = useEffectEvent(() => {
    const element = list.current;
    if (element === null) return;
    scrollArea.current ??= scrollingAncestor(element);
    const scroller = scrollArea.current;
    const viewHeight = scroller?.clientHeight ?? window.innerHeight;
    // A hidden page or a test's document shows nothing: keep what is drawn.
    if (viewHeight === 0 || total === 0) return;
    const viewTop = (scroller?.getBoundingClientRect().top ?? 0) - element.getBoundingClientRect().top;
    const reach = (px: number) => ({
      start: heights.rowAt(viewTop - px),
      end: heights.rowAt(viewTop + viewHeight + px) + 1,
    });
    const inner = reach(aheadPx / 2);
    const outer = reach(aheadPx * 1.5);
    const focus = focused.current !== null && focused.current < total ? focused.current : null;
    setDrawn((current) => {
      // Drawn rows reaching at least half the distance ahead, and not much more, are kept: a scroll redraws in
      // steps, not on every frame.
      const keep =
        current.end > current.start &&
        current.start <= inner.start &&
        current.end >= inner.end &&
        current.start >= outer.start &&
        current.end <= outer.end;
      const { start, end } = keep ? current : reach(aheadPx);
      const next = layOut(start, end, focus);
      return sameDrawn(next, current) ? current : next;
    });
  });

  // After each drawing: measure the drawn rows, then widen, narrow or move the window as they call for.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    heights.resize(total);
    for (const row of element.querySelectorAll<HTMLElement>(':scope > [aria-posinset]')) {
      const height = row.getBoundingClientRect().height;
      if (height > 0) heights.measure(Number(row.getAttribute('aria-posinset')) - 1, height);
    }
    update();
  });

  const hasRows = total > 0;
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    scrollArea.current = scrollingAncestor(element);
    const scroller = scrollArea.current ?? window;
    const onScroll = () => {
      update();
    };
    const rowOf = (target: EventTarget | null) => {
      const row = target instanceof Element ? target.closest('[aria-posinset]') : null;
      return row !== null && row.parentElement === element ? Number(row.getAttribute('aria-posinset')) - 1 : null;
    };
    const onFocusIn = (event: FocusEvent) => {
      focused.current = rowOf(event.target);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && element.contains(event.relatedTarget)) return;
      focused.current = null;
      update();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [list, hasRows]);

  return drawn;
}
