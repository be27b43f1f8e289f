import type { Rx } from '../../../framework/state/Rx';
import type { RxState } from '../../../framework/state/RxState';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The standard ease curve, CSS's `ease`: cubic-bezier(0.25, 0.1, 0.25, 1). */
function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

export interface TabControllerState {
  /** The selected tab. */
  readonly index: number;
  /** Runs continuously from one index to the next while the tabs change, also during a swipe. */
  readonly value: number;
}

type FrameScheduler = (callback: (time: number) => void) => () => void;

const animationFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => {
    cancelAnimationFrame(id);
  };
};

/**
 * The selection of a row of tabs and its animation, held in a cell: tab bars move it, pages listen to it.
 * `animateTo` runs the value to the new index over `duration` ms; a swipeable view may set the value as the
 * finger moves.
 */
export class TabController extends StateMixin {
  private readonly current: RxState<TabControllerState>;
  private cancelFrame: (() => void) | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly duration = 300,
    private readonly frames: FrameScheduler = animationFrames,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`A tab controller needs tabs, not ${length}`);
    const index = this.clamp(initialIndex);
    this.current = this.useState<TabControllerState>({ index, value: index });
    this.own(() => {
      this.stopAnimation();
    });
  }

  /** The index and the animation value; a new object at every change. */
  get state(): Rx<TabControllerState> {
    return this.current;
  }

  get index(): number {
    return this.current.value.index;
  }

  get value(): number {
    return this.current.value.value;
  }

  /** Selects a tab and runs the value there; selecting the current tab changes nothing. */
  animateTo(target: number): void {
    const index = this.clamp(target);
    this.stopAnimation();
    if (index === this.index && this.value === index) return;
    const from = this.value;
    this.set({ index, value: this.duration <= 0 ? index : from });
    if (this.duration <= 0) return;
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / this.duration);
      this.set({ index, value: from + (index - from) * ease(t) });
      this.cancelFrame = t < 1 ? this.frames(step) : null;
    };
    this.cancelFrame = this.frames(step);
  }

  /** Follows a swipe: the value as the pages lie now, between 0 and length - 1. */
  setValue(value: number): void {
    this.stopAnimation();
    const clamped = Math.min(this.length - 1, Math.max(0, value));
    this.set({ index: this.index, value: clamped });
  }

  private clamp(index: number): number {
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }

  private stopAnimation(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private set(next: TabControllerState): void {
    if (next.index === this.index && next.value === this.value) return;
    this.current.change(next);
  }
}
