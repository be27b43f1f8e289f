import type { UpcomingByDaySlate } from './UpcomingByDaySlate';
import type { UpcomingMatchBasedSlate } from './UpcomingMatchBasedSlate';

/** An upcoming slate of either kind; `kind` tells them apart. */
export type UpcomingSlate = UpcomingByDaySlate | UpcomingMatchBasedSlate;
