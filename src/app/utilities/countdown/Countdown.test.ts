/*
 * Tests the countdown without real waiting: the clock is replaced by one that reads `now`, and
 * `advance` moves it.
 */
import { Clock } from '../clock/Clock';
import { Countdown } from './Countdown';

describe('Countdown', () => {
  let now = 0;
  const advance = (ms: number) => {
    now += ms;
  };

  beforeEach(() => {
    now = new Date(2025, 0, 5, 14, 30).getTime();
    Clock.replace(() => now);
  });
  // The clock's source is static, so it has to be put back for whatever runs next.
  afterEach(() => Clock.useSystemTime());

  it('runs from creation without the new-code notice, then goes idle', () => {
    const countdown = new Countdown(90_000);
    expect(countdown).toMatchObject({ isIdle: false, shouldShowNewOtpSend: false, resent: false });
    advance(30_000);
    expect(countdown.timeLeft).toBe(60_000);
    advance(60_000);
    expect(countdown.isIdle).toBe(false);
    // At exactly 90,000 ms elapsed the countdown still runs, as the comparison is strict; one more
    // millisecond makes it idle with -1 left.
    advance(1);
    expect(countdown).toMatchObject({ isIdle: true, timeLeft: -1 });
  });

  it('shows the notice after a resend until its own waiting time is over', () => {
    const countdown = new Countdown(90_000);
    advance(100_000);
    // Restarts from the present moment, so the 10,000 ms overrun is not carried over.
    countdown.reset();
    expect(countdown).toMatchObject({ isIdle: false, shouldShowNewOtpSend: true, timeLeft: 90_000 });
    expect(countdown.startTime).toEqual(new Date(now));
    advance(90_001);
    expect(countdown).toMatchObject({ isIdle: true, shouldShowNewOtpSend: false, resent: true });
  });
});
