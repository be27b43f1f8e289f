import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Drawn in the first frame whatever the list measures; the rest of the first screen is measured. */
const firstCards = 1;
/** What one later step may take: well inside a frame, so scrolling goes on while the list fills. */
const stepBudgetMs = 30;
const largestStep = 40;
/** Measured renders before the first frame at most: each is a render of its own, and React allows few in a row. */
const largestFillPasses = 8;

/** The cards drawn of one list, named by their keys in list order. */
interface Drawing {
  /** Each key once. */
  readonly keys: readonly string[];
  /** Always some of `keys`. */
  readonly drawn: ReadonlySet<string>;
}

/** The first `count` of the list's cards not drawn yet, drawn too; the same drawing when none is left. */
function drawMore(drawing: Drawing, count: number): Drawing {
  const { keys, drawn } = drawing;
  const more = new Set(drawn);
  for (const key of keys) {
    if (more.size - drawn.size >= count) break;
    more.add(key);
  }
  return more.size === drawn.size ? drawing : { keys, drawn: more };
}

/** The cards of `keys` that were drawn before it came; the first cards when none were. */
function drawingFor(keys: readonly string[], before: ReadonlySet<string>): Drawing {
  const kept = new Set(keys.filter((key) => before.has(key)));
  return kept.size > 0 ? { keys, drawn: kept } : drawMore({ keys, drawn: kept }, firstCards);
}

export interface DrawnCards {
  readonly drawn: ReadonlySet<string>;
  /** Draws every card up to the one at `index` in list order now, for a jump of the date strip. */
  readonly drawThrough: (index: number) => void;
}

/**
 * Which of a list's cards to draw: the first screenful at once, the rest in later tasks, each as many as the
 * last step's pace says fit in the step budget.
 *
 * The first screenful is measured rather than guessed: after each commit, before the frame is painted, more
 * cards are drawn while the list still ends inside the viewport, as many as the cards drawn so far say fill
 * it. A card drawn below the screen costs as much to build as one on it, and on a slow phone the first frame
 * waits for all of them.
 *
 * A new list keeps the cards already drawn and brings its new ones in the same way, so that a tournament
 * shown again by the filter, its cards falling among those on screen, is not built whole inside the tap.
 */
export function useDrawnCards(keys: readonly string[], list: RefObject<HTMLElement | null>): DrawnCards {
  const [drawing, setDrawing] = useState(() => drawingFor(keys, new Set()));
  const stepSizeRef = useRef(2);
  const fillingRef = useRef(true);
  const fillPassesRef = useRef(0);
  let current = drawing;
  if (drawing.keys !== keys) {
    current = drawingFor(keys, drawing.drawn);
    setDrawing(current);
  }
  const complete = current.drawn.size >= current.keys.length;

  useLayoutEffect(() => {
    fillingRef.current = true;
    fillPassesRef.current = 0;
  }, [current.keys]);
  useLayoutEffect(() => {
    if (!fillingRef.current) return;
    const box = list.current?.getBoundingClientRect();
    // A list that is not laid out (a hidden tab) has no screen to fill; the later steps draw it.
    const hidden = box === undefined || box.height === 0;
    if (complete || hidden || box.bottom >= window.innerHeight || fillPassesRef.current >= largestFillPasses) {
      fillingRef.current = false;
      return;
    }
    fillPassesRef.current += 1;
    const perCard = box.height / current.drawn.size;
    const missing = Math.max(1, Math.ceil((window.innerHeight - box.bottom) / perCard));
    setDrawing((last) => drawMore(last, missing));
  }, [current, complete, list]);
  useEffect(() => {
    if (complete) return undefined;
    const step = setTimeout(() => {
      const size = stepSizeRef.current;
      const started = performance.now();
      flushSync(() => {
        setDrawing((last) => drawMore(last, size));
      });
      const perCard = Math.max(performance.now() - started, 1) / size;
      stepSizeRef.current = Math.min(largestStep, Math.max(1, Math.floor(stepBudgetMs / perCard)));
    }, 0);
    return () => {
      clearTimeout(step);
    };
  }, [current, complete]);

  const drawThrough = useCallback((index: number) => {
    flushSync(() => {
      setDrawing((last) => {
        const through = last.keys.slice(0, index + 1);
        return through.every((key) => last.drawn.has(key))
          ? last
          : { keys: last.keys, drawn: new Set([...last.drawn, ...through]) };
      });
    });
  }, []);
  return { drawn: current.drawn, drawThrough };
}
