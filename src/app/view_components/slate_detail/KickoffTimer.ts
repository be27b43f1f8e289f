import type { SlateStatusSource } from '../../domain/slate/value_objects/SlateStatusComputable';
import { Clock } from '../../utilities/clock/Clock';

/** Longest wait one `setTimeout` takes; longer waits are chained. */
const maxTimeoutMs = 2 ** 31 - 1;

/**
 * One pending alarm for the end of a slate's kickoff window, when entries close. Each `start` replaces the
 * one before; an end already past arms nothing, an end at this very moment fires on the next turn.
 */
export class KickoffTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(onKickoff: () => void, slate: Pick<SlateStatusSource, 'kickoffTimeoutAt'>): void {
    this.cancel();
    const target = slate.kickoffTimeoutAt.getTime();
    if (target < Clock.nowMillis()) return;
    const arm = () => {
      const wait = target - Clock.nowMillis();
      this.timer = setTimeout(
        () => {
          if (Clock.nowMillis() < target) {
            arm();
            return;
          }
          this.timer = null;
          onKickoff();
        },
        Math.min(Math.max(0, wait), maxTimeoutMs),
      );
    };
    arm();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get isArmed(): boolean {
    return this.timer !== null;
  }
}
