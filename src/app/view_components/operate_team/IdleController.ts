import { StateMixin } from '../../framework/state/StateMixin';

const idleMs = 3_000;

/**
 * Says when a team-building page has been left alone for 3 s, so that its next control can pulse. Created
 * disabled (during the coach-mark tutorial), it stays busy until its first reset.
 */
export class IdleController extends StateMixin {
  readonly idle = this.useState(false);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(enabled: boolean) {
    super();
    this.own(() => {
      this.clear();
    });
    if (enabled) this.startCountdown();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  startCountdown(): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.idle.change(true);
    }, idleMs);
  }

  stopCountdown(): void {
    this.clear();
    this.idle.change(false);
  }

  reset(): void {
    this.stopCountdown();
    this.startCountdown();
  }
}
