import { ChangeNotifier } from '../form/ChangeNotifier';

export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => {
    cancelAnimationFrame(handle);
  },
};

/**
 * Counts the milliseconds of a 3001 ms cycle, frame by frame, for the pulse of a hint ripple. Its owner
 * drives it (`repeat` to pulse, `reset` to stop) and disposes it.
 */
export class HintAnimationController extends ChangeNotifier {
  static readonly durationMs = 3001;

  private current = 0;
  private frame: number | null = null;
  private startedAt: number | null = null;

  constructor(private readonly frames: FrameScheduler = browserFrames) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs the cycle over and over from the current value. */
  repeat(): void {
    this.stop();
    const offset = this.current;
    this.startedAt = null;
    const tick = (timeMs: number) => {
      this.startedAt ??= timeMs - offset;
      this.setValue((timeMs - this.startedAt) % HintAnimationController.durationMs);
      this.frame = this.frames.request(tick);
    };
    this.frame = this.frames.request(tick);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.stop();
    this.setValue(0);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
