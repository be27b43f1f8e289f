const lineHeightPx = 16;

function isScroller(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

/** The nearest ancestor of `start` (itself included) that scrolls vertically. */
export function scrollerOf(start: Element | null): Element | null {
  for (let element = start; element !== null; element = element.parentElement) {
    if (isScroller(element)) return element;
  }
  return null;
}

/** A wheel's vertical move in pixels, whatever unit the device reports it in. */
export function wheelPixels(event: Pick<WheelEvent, 'deltaY' | 'deltaMode'>, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * lineHeightPx;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

/**
 * On a desktop window the app is a phone-wide column between dark margins, and its lists scroll inside the
 * column: a wheel turned over a margin would scroll nothing. It scrolls what lies at the column's middle at the
 * pointer's height instead, as if the pointer were over the column. Answers the step that stops it.
 */
export function scrollFromMargins(target: Window = window): () => void {
  const onWheel = (event: WheelEvent) => {
    if (event.defaultPrevented || event.ctrlKey || event.deltaY === 0) return;
    const scroller = scrollerOf(target.document.elementFromPoint(target.innerWidth / 2, event.clientY));
    if (scroller === null || (event.target instanceof Node && scroller.contains(event.target))) return;
    scroller.scrollBy({ top: wheelPixels(event, scroller.clientHeight) });
  };
  target.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    target.removeEventListener('wheel', onWheel);
  };
}
