import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The height of the window that one card of the first frame stands for. A by-day card is about 260 px high at a
 * phone's width and a match card less, and the list starts below the home's header: a card for every 200 px
 * fills the screen of most starts without measuring, and the measure after the first paint brings the rest.
 */
const windowPerFirstCard = 200;
/** What one later step may take: well inside a frame, so scrolling goes on while the list fills. */
const stepBudgetMs = 30;
const largestStep = 40;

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

/** The cards of `keys` that were drawn before it came; a guessed screenful when none were. */
function drawingFor(keys: readonly string[], before: ReadonlySet<string>): Drawing {
  const kept = new Set(keys.filter((key) => before.has(key)));
  if (kept.size > 0) return { keys, drawn: kept };
  return drawMore({ keys, drawn: kept }, Math.max(1, Math.ceil(window.innerHeight / windowPerFirstCard)));
}

/** How many more cards the list needs to reach the bottom of the window, as the cards drawn so far measure. */
function missingToFillScreen(list: HTMLElement, drawnCount: number): number {
  const box = list.getBoundingClientRect();
  // A list that is not laid out (a hidden tab) has no screen to fill; the later steps draw it.
  if (box.height === 0 || box.bottom >= window.innerHeight) return 0;
  return Math.max(1, Math.ceil((window.innerHeight - box.bottom) / (box.height / drawnCount)));
}

export interface DrawnCards {
  readonly drawn: ReadonlySet<string>;
  /** Draws every card up to the one at `index` in list order now, for a jump of the date strip. */
  readonly drawThrough: (index: number) => void;
}

/**
 * Which of a list's cards to draw: a screenful at once, the rest in later tasks, each as many as the last step's
 * pace says fit in the step budget.
 *
 * The first screenful is guessed from the window's height, not measured: a measure during the first commit
 * would lay the whole page out before its first frame, and lay it out again for the cards it adds. Once the
 * first frame is painted, its layout costs nothing to read: the list is measured then, the cards still missing
 * from the screen drawn in that frame, and only then do the steps begin. A card drawn below the screen costs as
 * much to build as one on it, and on a slow phone the first frame waits for all of them.
 *
 * A new list keeps the cards already drawn and brings its new ones in the same way, so that a tournament
 * shown again by the filter, its cards falling among those on screen, is not built whole inside the tap.
 */
export function useDrawnCards(keys: readonly string[], list: RefObject<HTMLElement | null>): DrawnCards {
  const [drawing, setDrawing] = useState(() => drawingFor(keys, new Set()));
  /** The keys of the list whose screen has been measured and filled after a paint: its steps may begin. */
  const [filled, setFilled] = useState<readonly string[] | null>(null);
  const stepSizeRef = useRef(2);
  let current = drawing;
  if (drawing.keys !== keys) {
    current = drawingFor(keys, drawing.drawn);
    setDrawing(current);
  }
  const complete = current.drawn.size >= current.keys.length;
  const stepping = filled === current.keys;

  useEffect(() => {
    const listKeys = current.keys;
    // The first frame's callback runs before that frame is laid out; the next one's reads its layout.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        flushSync(() => {
          setDrawing((last) => {
            const element = list.current;
            if (last.keys !== listKeys || element === null) return last;
            const missing = missingToFillScreen(element, last.drawn.size);
            return missing === 0 ? last : drawMore(last, missing);
          });
        });
        setFilled(listKeys);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [current.keys, list]);
  useEffect(() => {
    if (complete || !stepping) return undefined;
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
  }, [current, complete, stepping]);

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
