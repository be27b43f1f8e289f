import type { Rx } from '../../../framework/state/Rx';
import { StateMixin } from '../../../framework/state/StateMixin';

/** One run of the pulse as the ripple draws it: where in the cycle the run begins, and whether it moves. */
export interface HintPulse {
  /** Grows with every run, so that the ripple starts its animation again. */
  readonly run: number;
  readonly fromMs: number;
  readonly playing: boolean;
}

const browserClock = () => performance.now();

/**
 * Counts the milliseconds of a 3001 ms cycle for the pulse of a hint ripple. Its owner drives it (`repeat` to
 * pulse, `reset` to stop) and disposes it. The ripple's style sheet runs the cycle itself; the controller only
 * says where each run begins and whether it moves, and reads the time for `value`.
 */
export class HintAnimationController extends StateMixin {
  static readonly durationMs = 3001;

  private readonly state = this.useState<HintPulse>({ run: 0, fromMs: 0, playing: false });
  private startedAt = 0;

  constructor(private readonly now: () => number = browserClock) {
    super();
  }

  /** The current run, for the ripple. */
  get pulse(): Rx<HintPulse> {
    return this.state;
  }

  get value(): number {
    const { fromMs, playing } = this.state.value;
    if (!playing) return fromMs;
    return (fromMs + this.now() - this.startedAt) % HintAnimationController.durationMs;
  }

  get isAnimating(): boolean {
    return this.state.value.playing;
  }

  /** Runs the cycle over and over from the current value. */
  repeat(): void {
    this.begin(this.value, true);
  }

  /** Holds the pulse where it is. */
  stop(): void {
    if (this.isAnimating) this.begin(this.value, false);
  }

  /** Stops and goes back to 0. */
  reset(): void {
    if (!this.isAnimating && this.value === 0) return;
    this.begin(0, false);
  }

  private begin(fromMs: number, playing: boolean): void {
    this.startedAt = this.now();
    this.state.change({ run: this.state.value.run + 1, fromMs, playing });
  }
}
