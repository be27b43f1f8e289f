import type { MyByDaySlate } from './MyByDaySlate';
import type { MyMatchBasedSlate } from './MyMatchBasedSlate';

/** One of the player's slates of either kind; `kind` tells them apart. */
export type MySlate = MyByDaySlate | MyMatchBasedSlate;
