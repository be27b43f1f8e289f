import { Clock } from '../clock/Clock';

/**
 * The waiting time before a new one-time password may be asked for. It holds no timer: the page redraws
 * it on the app's one-second ticker and every answer is read from the clock at that moment.
 */
export class Countdown {
  private start: Date;
  private resentFlag = false;

  /** @param duration the waiting time in milliseconds */
  constructor(readonly duration: number) {
    this.start = this.now;
  }

  get startTime(): Date {
    return this.start;
  }

  get resent(): boolean {
    return this.resentFlag;
  }

  /** After the player asked for a new code and it was requested. */
  reset(): void {
    this.start = this.now;
    this.resentFlag = true;
  }

  get isIdle(): boolean {
    return this.now.getTime() > this.start.getTime() + this.duration;
  }

  get shouldShowNewOtpSend(): boolean {
    return !this.isIdle && this.resentFlag;
  }

  /** Milliseconds still to wait; negative once the waiting time is over. */
  get timeLeft(): number {
    return this.duration - (this.now.getTime() - this.start.getTime());
  }

  private get now(): Date {
    return Clock.now();
  }
}
