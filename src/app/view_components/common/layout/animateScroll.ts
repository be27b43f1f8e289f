const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

interface RunningScroll {
  readonly frame: number;
  readonly settle: () => void;
}

const running = new WeakMap<HTMLElement, RunningScroll>();

export interface AnimateScrollOptions {
  readonly durationMs?: number;
  /** The easing of the scroll's progress, from 0 to 1; easing out by default. */
  readonly curve?: (t: number) => number;
}

/**
 * Scrolls `element` along one axis to `target` (held within its scroll range) over `durationMs`, easing out.
 * A new scroll of the same element takes over from one still running. Settles when the scroll has ended or
 * been taken over.
 */
export function animateScroll(
  element: HTMLElement,
  axis: 'left' | 'top',
  target: number,
  { durationMs = 300, curve = easeOutCubic }: AnimateScrollOptions = {},
): Promise<void> {
  const max = axis === 'left' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
  const to = Math.max(0, Math.min(target, max));
  const from = axis === 'left' ? element.scrollLeft : element.scrollTop;
  const set = (offset: number) => {
    if (axis === 'left') element.scrollLeft = offset;
    else element.scrollTop = offset;
  };
  const previous = running.get(element);
  if (previous !== undefined) {
    cancelAnimationFrame(previous.frame);
    running.delete(element);
    previous.settle();
  }
  if (from === to) return Promise.resolve();
  return new Promise((settle) => {
    const startedAt = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - startedAt) / durationMs);
      set(from + (to - from) * curve(progress));
      if (progress < 1) running.set(element, { frame: requestAnimationFrame(step), settle });
      else {
        running.delete(element);
        settle();
      }
    };
    running.set(element, { frame: requestAnimationFrame(step), settle });
  });
}

/** The nearest ancestor of `element` that scrolls vertically, or null. */
export function verticalScrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}
