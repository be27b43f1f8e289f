import type { HomeFloatingSportTabScrollState } from './HomeFloatingSportTabScrollState';

/** The scroll offsets of a page made of a header and a list below it, and a way to hear them change. */
export interface NestedScrollOffsets {
  read(): HomeFloatingSportTabScrollState;
  /** Answers the step that stops listening. */
  subscribe(listener: () => void): () => void;
}

/**
 * One scroll element holding a header and then a list: what scrolls the header away is the page's
 * offset, and what scrolls past it is the list's own.
 */
export function nestedScrollOffsets(scroller: HTMLElement, header: HTMLElement): NestedScrollOffsets {
  return {
    read: () => {
      const scrollTop = Math.max(0, scroller.scrollTop);
      const headerHeight = header.offsetHeight;
      return { innerOffset: Math.max(0, scrollTop - headerHeight), outerOffset: Math.min(scrollTop, headerHeight) };
    },
    subscribe: (listener) => {
      scroller.addEventListener('scroll', listener, { passive: true });
      return () => {
        scroller.removeEventListener('scroll', listener);
      };
    },
  };
}
