import { isFuture } from '../../../utilities/datetime/timeChecks';
import { ComputedSlateStatus } from './ComputedSlateStatus';
import { SlateStatus } from './SlateStatus';

/** What a slate provides to have its status computed. */
export interface SlateStatusSource {
  readonly slateStatus: SlateStatus;
  readonly startsAt: Date;
  /** `startsAt` plus the sport's kickoff duration. */
  readonly kickoffTimeoutAt: Date;
}

/** What every slate value object answers. */
export interface SlateStatusComputable extends SlateStatusSource {
  readonly status: ComputedSlateStatus;
  readonly nextRefreshTime: Date;
}

/**
 * A moment that never comes: the refresh time of a slate whose status no longer changes with time.
 * Timers armed for it must be chained, as it lies far beyond what one `setTimeout` can wait.
 */
export const neverRefreshTime = (): Date => new Date(3000, 0, 1);

/**
 * The server's status wins; a scheduled slate is upcoming before its start, kickoff until its window
 * closes, then live until the server says otherwise. Read on every call, never cached.
 */
export function computeSlateStatus(source: SlateStatusSource): ComputedSlateStatus {
  switch (source.slateStatus) {
    case SlateStatus.cancelled:
      return ComputedSlateStatus.cancelled;
    case SlateStatus.completed:
      return ComputedSlateStatus.completed;
    case SlateStatus.processing:
      return ComputedSlateStatus.processing;
    default:
      if (isFuture(source.startsAt)) return ComputedSlateStatus.upcoming;
      if (isFuture(source.kickoffTimeoutAt)) return ComputedSlateStatus.kickoff;
      return ComputedSlateStatus.live;
  }
}

/** When the computed status next changes by time alone. */
export function computeNextRefreshTime(source: SlateStatusSource): Date {
  const status = computeSlateStatus(source);
  if (status === ComputedSlateStatus.upcoming) return source.startsAt;
  if (status === ComputedSlateStatus.kickoff) return source.kickoffTimeoutAt;
  return neverRefreshTime();
}
