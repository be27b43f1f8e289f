/** Most frames that one jump follows its title for; on a phone that draws slowly, each frame is longer. */
const followedFrames = 60;
/** A jump is done once it has found nothing to make up for in this many frames in a row. */
const stillFramesToSettle = 2;
/** What the player does to scroll the list by hand, which ends a jump still following its title. */
const playerScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The box that scrolls `element`: its nearest scrolling ancestor, or the page's own scrolling. */
export function scrollParentOf(element: HTMLElement): HTMLElement | null {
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
 * scrollable area below the pinned header, or as near as the list can scroll. Answers how far it scrolled.
 */
function jumpToDateTitle(title: HTMLElement, pinnedHeader: HTMLElement | null): number {
  const scroller = scrollParentOf(title);
  if (scroller === null) return 0;
  const scrollerTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const covered = pinnedHeader === null ? 0 : coveredBy(pinnedHeader);
  const before = scroller.scrollTop;
  scroller.scrollTop += title.getBoundingClientRect().top - scrollerTop - covered;
  return scroller.scrollTop - before;
}

/**
 * Jumps to the title now and again after each frame, until there is nothing to make up for. A jump moves the
 * title twice more on its own: the cards it brings near the screen are laid out only then, taking their own
 * height in place of their stand-in size, and the floating bar above the strip may slide in or away. The
 * player's own scrolling ends it, and so does the stop it answers; `onSettled` runs only when it ends on its own.
 */
export function followDateTitle(
  title: () => HTMLElement | null,
  pinnedHeader: () => HTMLElement | null,
  onSettled: () => void,
): () => void {
  const first = title();
  const scroller = first === null ? null : scrollParentOf(first);
  if (first === null || scroller === null) return () => undefined;
  let frame = 0;
  let framesLeft = followedFrames;
  let stillFrames = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const event of playerScrollEvents) scroller.removeEventListener(event, stop);
  };
  const follow = () => {
    const element = title();
    if (element === null) {
      stop();
      return;
    }
    stillFrames = Math.abs(jumpToDateTitle(element, pinnedHeader())) < 1 ? stillFrames + 1 : 0;
    framesLeft -= 1;
    if (stillFrames >= stillFramesToSettle || framesLeft <= 0) {
      stop();
      onSettled();
    } else frame = requestAnimationFrame(follow);
  };
  for (const event of playerScrollEvents) scroller.addEventListener(event, stop, { passive: true });
  jumpToDateTitle(first, pinnedHeader());
  frame = requestAnimationFrame(follow);
  return stop;
}
