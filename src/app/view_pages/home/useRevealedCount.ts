import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { DateTitleKeys } from './DateTitleKeys';

/** Enough cards to fill the first screen of the list. */
const firstCards = 4;
/** What one later step may take: well inside a frame, so scrolling goes on while the list fills. */
const stepBudgetMs = 30;
const largestStep = 40;

/**
 * How many of a list's cards to draw: the first screenful at once, the rest in later tasks, each as many as
 * the last step's pace says fit in the step budget. A jump of the date strip to a day not drawn yet draws
 * them all first.
 */
export function useRevealedCount(total: number, dateTitleKeys: DateTitleKeys): number {
  const [revealed, setRevealed] = useState(firstCards);
  const stepSize = useRef(2);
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
