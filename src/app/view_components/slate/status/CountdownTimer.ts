import type { Rx } from '../../../framework/state/Rx';
import { RxState } from '../../../framework/state/RxState';

const tickMillis = 1000;

/**
 * The one-second ticker of every countdown in the app. It carries no data: its cell counts the ticks from 0, and
 * each tick only tells the countdown texts to read the clock again. It runs for the life of the app, whether or
 * not a countdown is on screen.
 */
export class CountdownTimer {
  private readonly count = RxState.of(0);
  private started = false;

  /** The instance the app registers: already ticking. */
  static started(): CountdownTimer {
    const timer = new CountdownTimer();
    timer.startCountdown();
    return timer;
  }

  /** The number of ticks so far; every tick is a change. */
  get ticks(): Rx<number> {
    return this.count;
  }

  startCountdown(): void {
    if (this.started) return;
    this.started = true;
    setInterval(() => {
      this.tick();
    }, tickMillis);
  }

  /** One tick now, as the interval gives them. */
  tick(): void {
    this.count.change(this.count.value + 1);
  }
}
