const scrollToTopMs = 200;

/**
 * The scroll element a tab page hands the main page, so the bottom bar can bring the page back to its top.
 * The scroll runs linearly over a fixed time, which the browser's own smooth scrolling cannot promise.
 */
export class MainPageScrollController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;

  /** Pass as the `ref` of the page's scroll view. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasElement(): boolean {
    return this.element !== null;
  }

  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (element === null) return;
    this.stop();
    const from = element.scrollTop;
    if (durationMs <= 0 || from === offset) {
      element.scrollTop = offset;
      return;
    }
    const startedAt = performance.now();
    // The clock is read here rather than taken from the frame, whose time may lie before the start.
    const step = () => {
      const progress = Math.min(1, Math.max(0, (performance.now() - startedAt) / durationMs));
      element.scrollTop = from + (offset - from) * progress;
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  scrollToTop(): void {
    this.animateTo(0, scrollToTopMs);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
