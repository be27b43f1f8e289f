import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The nearest ancestor that scrolls vertically; null for the document itself. */
export function scrollingAncestor(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Makes the element as tall as the rest of its page below its top, so that a part inside it can scroll on its own
 * while a part under that stays in view. Measured again when the window changes size.
 */
export function useFillToPageBottom<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const page = scrollingAncestor(element);
    const fit = () => {
      const pageHeight = page?.clientHeight ?? window.innerHeight;
      // Nothing laid out (a test's document): leave the height to the content.
      if (pageHeight === 0) return;
      const top =
        element.getBoundingClientRect().top - (page?.getBoundingClientRect().top ?? 0) + (page?.scrollTop ?? 0);
      element.style.height = `${Math.max(pageHeight - top, 0)}px`;
    };
    fit();
    window.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
    };
  }, []);
  return ref;
}
