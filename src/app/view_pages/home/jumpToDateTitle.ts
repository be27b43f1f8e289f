function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** How much of the scroll view a pinned header covers once it sticks: its sticky offset and its height. */
function coveredBy(pinnedHeader: HTMLElement): number {
  const stickyTop = Number.parseFloat(getComputedStyle(pinnedHeader).top);
  return (Number.isFinite(stickyTop) ? stickyTop : 0) + pinnedHeader.getBoundingClientRect().height;
}

/**
 * Jumps the scroll view around `title`, without animation, so that the title's top meets the top of the
 * scrollable area below the pinned header.
 */
export function jumpToDateTitle(title: HTMLElement, pinnedHeader: HTMLElement | null): void {
  const scroller = scrollParentOf(title);
  if (scroller === null) return;
  const scrollerTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const covered = pinnedHeader === null ? 0 : coveredBy(pinnedHeader);
  scroller.scrollTop += title.getBoundingClientRect().top - scrollerTop - covered;
}
