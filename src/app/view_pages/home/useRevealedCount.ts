import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { DateTitleKeys } from './DateTitleKeys';

/** Drawn in the first frame whatever the list measures; the rest of the first screen is measured. */
const firstCards = 1;
/** What one later step may take: well inside a frame, so scrolling goes on while the list fills. */
const stepBudgetMs = 30;
const largestStep = 40;
/** Measured renders before the first frame at most: each is a render of its own, and React allows few in a row. */
const largestFillPasses = 8;

/**
 * How many of a list's cards to draw: the first screenful at once, the rest in later tasks, each as many as
 * the last step's pace says fit in the step budget. A jump of the date strip to a day not drawn yet draws
 * them all first.
 *
 * The first screenful is measured rather than guessed: after each commit, before the frame is painted, more
 * cards are drawn while the list still ends inside the viewport, as many as the cards drawn so far say fill
 * it. A card drawn below the screen costs as much to build as one on it, and on a slow phone the first frame
 * waits for all of them.
 */
export function useRevealedCount(
  total: number,
  dateTitleKeys: DateTitleKeys,
  list: RefObject<HTMLElement | null>,
): number {
  const [revealed, setRevealed] = useState(firstCards);
  const stepSize = useRef(2);
  const fillingFirstScreen = useRef(true);
  const fillPasses = useRef(0);
  useLayoutEffect(() => {
    if (!fillingFirstScreen.current) return;
    const box = list.current?.getBoundingClientRect();
    // A list that is not laid out (a hidden tab) has no screen to fill; the later steps draw it.
    const hidden = box === undefined || box.height === 0;
    if (revealed >= total || hidden || box.bottom >= window.innerHeight || fillPasses.current >= largestFillPasses) {
      fillingFirstScreen.current = false;
      return;
    }
    fillPasses.current += 1;
    const perCard = box.height / revealed;
    const missing = Math.max(1, Math.ceil((window.innerHeight - box.bottom) / perCard));
    setRevealed((count) => count + missing);
  }, [revealed, total, list]);
  useEffect(() => {
    if (revealed >= total) return undefined;
    const step = setTimeout(() => {
      const size = stepSize.current;
      const started = performance.now();
      flushSync(() => {
        setRevealed((count) => count + size);
      });
      const perCard = Math.max(performance.now() - started, 1) / size;
      stepSize.current = Math.min(largestStep, Math.max(1, Math.floor(stepBudgetMs / perCard)));
    }, 0);
    return () => {
      clearTimeout(step);
    };
  }, [revealed, total]);
  useEffect(
    () =>
      dateTitleKeys.revealAllWith(() => {
        flushSync(() => {
          setRevealed(Number.POSITIVE_INFINITY);
        });
      }),
    [dateTitleKeys],
  );
  return revealed;
}
