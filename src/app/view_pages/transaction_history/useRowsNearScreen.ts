import { useEffect, useState, type RefObject } from 'react';
import { scrollingAncestor } from './useFillToPageBottom';

const firstRows = 40;
const moreRows = 120;
/** How far below the visible part the end of the drawn rows may come before more are added. */
const aheadPx = 1_500;

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/**
 * How many of `total` rows to draw: the first screenfuls at once, more whenever the marker after the last drawn
 * row comes near the screen. A history of thousands of records then costs its first rows only, however long.
 */
export function useRowsNearScreen(total: number, marker: RefObject<Element | null>): number {
  const [shown, setShown] = useState(firstRows);
  useEffect(() => {
    const element = marker.current;
    if (element === null || shown >= total || !canObserve()) return undefined;
    // A new observer for each step reports at once, so a marker still near the screen adds the next step too.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => Math.min(count + moreRows, total));
      },
      { root: scrollingAncestor(element), rootMargin: `0px 0px ${aheadPx}px 0px` },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [marker, shown, total]);
  // Without a way to see the screen's edge, every row is drawn rather than any left out.
  return canObserve() ? Math.min(shown, total) : total;
}
