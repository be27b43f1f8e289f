/** Epoch milliseconds of the current moment. */
export type TimeSource = () => number;

const systemTime: TimeSource = () => Date.now();

/**
 * The one place the app reads the current time from. Nothing keeps a copy of "now": every caller asks
 * at the moment it needs it, so tests can move time by replacing the source.
 */
export class Clock {
  private static source: TimeSource = systemTime;

  static nowMillis(): number {
    return Clock.source();
  }

  static now(): Date {
    return new Date(Clock.source());
  }

  static replace(source: TimeSource): void {
    Clock.source = source;
  }

  /** Fixes the clock at one moment; mostly for tests. */
  static setFixed(moment: Date | number): void {
    const millis = typeof moment === 'number' ? moment : moment.getTime();
    Clock.source = () => millis;
  }

  static useSystemTime(): void {
    Clock.source = systemTime;
  }
}
