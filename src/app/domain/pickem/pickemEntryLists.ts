import { startOfDay } from 'date-fns';
import type { LegStatus } from './LegStatus';
import type { PickemEntry, PickemEntryPick } from './PickemEntry';
import type { PickemEntryStatus } from './PickemEntryStatus';

const completedStatuses: ReadonlySet<PickemEntryStatus> = new Set([
  'toBeCancelled',
  'completed',
  'processing',
  'voided',
]);

export function liveEntries(entries: readonly PickemEntry[]): PickemEntry[] {
  return entries.filter((entry) => entry.status === 'live');
}

export function upcomingEntries(entries: readonly PickemEntry[]): PickemEntry[] {
  return entries.filter((entry) => entry.status === 'upcoming');
}

export function completedEntries(entries: readonly PickemEntry[]): PickemEntry[] {
  return entries.filter((entry) => completedStatuses.has(entry.status));
}

/** The entries by local day, the newest day first; each day keeps the list's order. Epoch ms of midnight → entries. */
export function entriesGroupedByDate(entries: readonly PickemEntry[]): Map<number, PickemEntry[]> {
  const byDay = new Map<number, PickemEntry[]>();
  for (const entry of entries) {
    const day = startOfDay(entry.startsAtDate).getTime();
    const list = byDay.get(day);
    if (list === undefined) byDay.set(day, [entry]);
    else list.push(entry);
  }
  return new Map([...byDay].sort(([a], [b]) => b - a));
}

const countOf = (picks: readonly PickemEntryPick[], ...statuses: LegStatus[]) =>
  picks.filter((pick) => statuses.includes(pick.status)).length;

export interface PickStatusCount {
  readonly count: number;
  /** `locked` stands for every pick still open, bettable ones included. */
  readonly status: LegStatus;
}

/** Open, hit, missed and pushed counts, in that order, each only when above 0. */
export function nonZeroPickStats(picks: readonly PickemEntryPick[]): PickStatusCount[] {
  const stats: PickStatusCount[] = [
    { count: countOf(picks, 'locked', 'bettable'), status: 'locked' },
    { count: countOf(picks, 'won'), status: 'won' },
    { count: countOf(picks, 'lost'), status: 'lost' },
    { count: countOf(picks, 'pushed'), status: 'pushed' },
  ];
  return stats.filter((stat) => stat.count > 0);
}
