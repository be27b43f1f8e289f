import { pickemPayoutRows } from '../../fixtures/pickem/pickemCatalogue';
import { fixtureStatusAt, settlingMs } from './pickemClock';
import type { PickemEntryData, PickemEntryPick } from './PickemState';

export type PickStatusWire = 'BETTABLE' | 'LOCKED' | 'PUSHED' | 'WON' | 'LOST';
export type EntryStatusWire = 'UPCOMING' | 'LIVE' | 'PROCESSING' | 'COMPLETED';

/** Open before its fixture starts, locked while it runs, then settled on the player's final stat. */
export function pickStatusAt(pick: PickemEntryPick, now: number): PickStatusWire {
  const status = fixtureStatusAt(pick.group.fixture, now);
  if (status === 'UNPLAYED') return 'BETTABLE';
  if (status === 'LIVE') return 'LOCKED';
  const stat = pick.group.finalStatCent;
  if (stat === pick.lineCent) return 'PUSHED';
  return (pick.lessMore === 'MORE') === stat > pick.lineCent ? 'WON' : 'LOST';
}

export function entryStatusAt(entry: PickemEntryData, now: number): EntryStatusWire {
  const statuses = entry.picks.map((pick) => fixtureStatusAt(pick.group.fixture, now));
  if (statuses.every((status) => status === 'UNPLAYED')) return 'UPCOMING';
  if (statuses.some((status) => status !== 'COMPLETED')) return 'LIVE';
  const lastEnd = Math.max(...entry.picks.map((pick) => pick.group.fixture.endsAt));
  return now < lastEnd + settlingMs ? 'PROCESSING' : 'COMPLETED';
}

/** The multipliers of the entry's play mode for its number of picks: [hits, hundredths], fewest hits first. */
export function ladderOf(playMode: PickemEntryData['playMode'], lineup: number): [number, number][] {
  return pickemPayoutRows
    .filter(([mode, picks]) => mode === playMode && picks === lineup)
    .map(([, , hits, payoutCent]): [number, number] => [hits, payoutCent])
    .sort((a, b) => a[0] - b[0]);
}

/** Pushed picks leave the line-up; what the hits of the rest pay once the entry is settled, else null. */
export function wonPrizeCentAt(entry: PickemEntryData, now: number): number | null {
  if (entryStatusAt(entry, now) !== 'COMPLETED') return null;
  const statuses = entry.picks.map((pick) => pickStatusAt(pick, now));
  const lineup = statuses.filter((status) => status !== 'PUSHED').length;
  const hits = statuses.filter((status) => status === 'WON').length;
  const row = ladderOf(entry.playMode, lineup).find(([required]) => required === hits);
  return row === undefined ? 0 : Math.trunc((entry.betCent * row[1]) / 100);
}
