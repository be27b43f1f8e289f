import type { ResultByDaySlate } from './ResultByDaySlate';
import type { ResultMatchBasedSlate } from './ResultMatchBasedSlate';

/** A finished slate of either kind; `kind` tells them apart. */
export type ResultSlate = ResultByDaySlate | ResultMatchBasedSlate;
