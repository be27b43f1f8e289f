import { useEffect, type RefObject } from 'react';
import { dayInViewWhereScrollStops, type PlacedDayTitle } from './dayInViewWhereScrollStops';
import type { DateTitleKeys } from './DateTitleKeys';
import { scrollParentOf } from './followDateTitle';

/** How long the list must be still, where the browser does not say when a scroll ends. */
const stillMs = 200;

/**
 * Marks the day in view each time the list comes to rest (see `dayInViewWhereScrollStops`). `titles` holds
 * the list's day titles by their day; `marked` and `mark` read and set the strip's marked day.
 */
export function useMarkDayWhereScrollStops(
  list: RefObject<HTMLElement | null>,
  titles: RefObject<ReadonlyMap<number, HTMLElement>>,
  dateTitleKeys: DateTitleKeys,
  marked: () => Date | null,
  mark: (date: Date) => void,
): void {
  useEffect(() => {
    const element = list.current;
    const scroller = element === null ? null : scrollParentOf(element);
    if (scroller === null) return undefined;
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    const settle = () => {
      const placed: PlacedDayTitle[] = [...titles.current]
        .map(([day, title]) => {
          const { top, bottom } = title.getBoundingClientRect();
          return { day, top, bottom };
        })
        .sort((a, b) => a.top - b.top);
      const box =
        scroller === document.scrollingElement ? { top: 0, bottom: innerHeight } : scroller.getBoundingClientRect();
      const strip = dateTitleKeys.strip.element?.getBoundingClientRect();
      const view = { top: Math.max(box.top, strip?.bottom ?? box.top), bottom: Math.min(box.bottom, innerHeight) };
      const day = dayInViewWhereScrollStops(placed, view, marked()?.getTime() ?? null);
      if (day !== null) mark(new Date(day));
    };
    if ('onscrollend' in window) {
      target.addEventListener('scrollend', settle, { passive: true });
      return () => {
        target.removeEventListener('scrollend', settle);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, stillMs);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      target.removeEventListener('scroll', onScroll);
    };
  }, [dateTitleKeys, list, mark, marked, titles]);
}
