const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `element` along one axis to `target` (held within its scroll range) over `durationMs`, easing out.
 * A new scroll of the same element takes over from one still running.
 */
export function animateScroll(element: HTMLElement, axis: 'left' | 'top', target: number, durationMs = 300): void {
  const max = axis === 'left' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
  const to = Math.max(0, Math.min(target, max));
  const from = axis === 'left' ? element.scrollLeft : element.scrollTop;
  const set = (offset: number) => {
    if (axis === 'left') element.scrollLeft = offset;
    else element.scrollTop = offset;
  };
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  if (from === to) return;
  const startedAt = performance.now();
  const step = () => {
    const progress = Math.min(1, (performance.now() - startedAt) / durationMs);
    set(from + (to - from) * easeOutCubic(progress));
    if (progress < 1) running.set(element, requestAnimationFrame(step));
    else running.delete(element);
  };
  running.set(element, requestAnimationFrame(step));
}

/** The nearest ancestor of `element` that scrolls vertically, or null. */
export function verticalScrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}
