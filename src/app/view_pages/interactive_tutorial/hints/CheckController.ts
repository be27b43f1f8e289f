/*
 * One timer backs the flag and each `show` restarts it: calls at 0 s and 6 s keep the hint on
 * until 16 s.
 */
import { RxState } from '../../../framework/state/RxState';

const shownForMs = 10_000;

/** The check hint: on for 10 s after the last `show`. */
export class CheckController {
  readonly isShown = RxState.of(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly show = (): void => {
    clearTimeout(this.timer);
    this.isShown.change(true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.isShown.change(false);
    }, shownForMs);
  };

  dispose(): void {
    // Cleared first, so no timer changes a disposed state.
    clearTimeout(this.timer);
    this.timer = undefined;
    this.isShown.dispose();
  }
}
