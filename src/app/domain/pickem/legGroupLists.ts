import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LegGroup } from './LegGroup';
import type { LegGroupFilter } from './PickemFilters';
import { PopularPrimaryFilter, type PickemPrimaryFilter, type PickemSecondaryFilter } from './PickemFilters';
import type { LegGroupFilterType } from './LegGroupFilterType';
import type { Pick } from './Pick';
import type { PickemSport } from './PickemSport';

/** One player's section of the board. */
export interface PlayerLegGroups {
  readonly playerId: string;
  readonly fullName: string;
  readonly legGroups: readonly LegGroup[];
}

export interface FilteredLegGroupsResultFields {
  readonly legGroups: readonly LegGroup[];
  readonly type: LegGroupFilterType;
}

/** The groups to show and how they were chosen; equal when every group is, so an unchanged poll redraws nothing. */
export class FilteredLegGroupsResult extends ValueRecord<FilteredLegGroupsResultFields>() {
  get playersLegGroups(): PlayerLegGroups[] {
    return playersLegGroups(this.legGroups);
  }
}

/** The group locked when a pick of its key holds a side it no longer offers; else the very same group. */
export function lockIfPickedOptionRemoved(group: LegGroup, picks: readonly Pick[]): LegGroup {
  const pick = picks.find((candidate) => candidate.legGroup.key === group.key);
  if (pick === undefined || group.availableLessMores.has(pick.lessMore)) return group;
  return group.lock();
}

/** Appends to `groups` the picked groups it lacks, as their last known copies, marked missing. */
export function putMissingPicksBack(groups: LegGroup[], picks: readonly Pick[]): void {
  const keys = new Set(groups.map((group) => group.key));
  for (const pick of picks) {
    if (!keys.has(pick.legGroup.key)) groups.push(pick.legGroup.lock({ isMissing: true }));
  }
}

/**
 * A polled answer merged into the list on screen, in the screen's order: each group takes its fresh copy (locked
 * when a pick's side is gone), a group gone from the answer stays as missing, new groups come last, and picked
 * groups neither list holds are put back as missing.
 */
export function mergeLegGroups(current: readonly LegGroup[], fresh: readonly LegGroup[], picks: readonly Pick[]) {
  // Of several fresh groups with one key, the last stands at the place of the first.
  const index = new Map<string, LegGroup>();
  for (const group of fresh) index.set(group.key, group);
  const merged: LegGroup[] = [];
  for (const old of current) {
    const found = index.get(old.key);
    if (found === undefined) {
      merged.push(old.lock({ isMissing: true }));
      continue;
    }
    index.delete(old.key);
    const pick = picks.find((candidate) => candidate.legGroup.key === old.key);
    merged.push(pick !== undefined && !found.availableLessMores.has(pick.lessMore) ? found.lock() : found);
  }
  merged.push(...index.values());
  putMissingPicksBack(merged, picks);
  return merged;
}

/** A first answer with the picks: the server's order, locks where a pick's side is gone, picked groups appended. */
export function updateLegGroupsWithPicks(groups: readonly LegGroup[], picks: readonly Pick[]): readonly LegGroup[] {
  if (picks.length === 0) return groups;
  const updated = groups.map((group) => lockIfPickedOptionRemoved(group, picks));
  putMissingPicksBack(updated, picks);
  return updated;
}

/** Heaviest first; equal weights keep their order. */
export function sortedByWeight(groups: readonly LegGroup[]): LegGroup[] {
  return [...groups].sort((a, b) => b.weight - a.weight);
}

/** The popular groups first, each part in its order. */
export function sortedByPopular(groups: readonly LegGroup[]): LegGroup[] {
  return [...groups.filter((group) => group.popular), ...groups.filter((group) => !group.popular)];
}

/** Players in the order of their heaviest group, each with the name of that group and its groups by weight. */
export function playersLegGroups(groups: readonly LegGroup[]): PlayerLegGroups[] {
  const byPlayer = new Map<string, LegGroup[]>();
  for (const group of sortedByWeight(groups)) {
    const list = byPlayer.get(group.playerId);
    if (list === undefined) byPlayer.set(group.playerId, [group]);
    else list.push(group);
  }
  return [...byPlayer].map(([playerId, legGroups]) => ({
    playerId,
    fullName: legGroups[0]?.fullName ?? '',
    legGroups,
  }));
}

export function availableSports(groups: readonly LegGroup[]): PickemSport[] {
  return [...new Set(groups.map((group) => group.sport))];
}

/** The market chips under a primary filter; none under Popular. */
export function marketOptionsIn(groups: readonly LegGroup[], primaryFilter: PickemPrimaryFilter): string[] {
  if (primaryFilter.equals(PopularPrimaryFilter)) return [];
  return [...new Set(groups.filter((group) => primaryFilter.matches(group)).map((group) => group.marketAbbr))];
}

export function hasLiveGroups(groups: readonly LegGroup[]): boolean {
  return groups.some((group) => group.isLive);
}

export function filterBySelections(
  groups: readonly LegGroup[],
  primaryFilter: PickemPrimaryFilter,
  secondaryFilter: PickemSecondaryFilter,
): LegGroup[] {
  return groups.filter((group) => primaryFilter.matches(group) && secondaryFilter.matches(group));
}

/** Players whose full name, or teams whose code, hold the text, ignoring case. */
export function searchLegGroups(groups: readonly LegGroup[], text: string): LegGroup[] {
  const needle = text.toLowerCase();
  return groups.filter(
    (group) => group.fullName.toLowerCase().includes(needle) || group.squadCode.toLowerCase().includes(needle),
  );
}

/** A search ignores both filters; an empty board is `none` whatever is asked. */
export function applyLegGroupFilter(groups: readonly LegGroup[], filter: LegGroupFilter): FilteredLegGroupsResult {
  if (groups.length === 0) return new FilteredLegGroupsResult({ legGroups: groups, type: 'none' });
  const legGroups = filter.isSearch
    ? searchLegGroups(groups, filter.searchText)
    : filterBySelections(groups, filter.primaryFilter, filter.secondaryFilter);
  return new FilteredLegGroupsResult({ legGroups, type: filter.isSearch ? 'search' : 'filter' });
}
