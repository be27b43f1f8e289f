import { ChangeNotifier } from '../../common/form/ChangeNotifier';

const tickMillis = 1000;

/**
 * The one-second ticker of every countdown in the app. It carries no data: each tick only tells the countdown
 * texts to read the clock again. It runs for the life of the app, whether or not a countdown is on screen.
 */
export class CountdownTimer extends ChangeNotifier {
  private started = false;

  /** The instance the app registers: already ticking. */
  static started(): CountdownTimer {
    const timer = new CountdownTimer();
    timer.startCountdown();
    return timer;
  }

  startCountdown(): void {
    if (this.started) return;
    this.started = true;
    setInterval(() => {
      this.notifyListeners();
    }, tickMillis);
  }
}
