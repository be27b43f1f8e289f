import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { LegGroup } from './LegGroup';
import type { LegType } from './LegType';
import { Pick } from './Pick';
import { PickViolationResult, type PickViolationDetail } from './PickViolation';

/** The most picks an entry holds. */
export const maxPicks = 6;

interface PicksFields {
  /** In the order the player added them. */
  readonly items: readonly Pick[];
}

function byKey(groups: readonly LegGroup[]): Map<string, LegGroup> {
  const map = new Map<string, LegGroup>();
  for (const group of groups) map.set(group.key, group);
  return map;
}

/**
 * The entry being built, with the game's rules: at most six picks, from at least two teams, one pick per player
 * per match, at most two players per match (one per tennis match) and one special leg per entry.
 */
export class Picks extends ValueRecord<PicksFields>() {
  static readonly empty = new Picks({ items: [] });

  static of(items: readonly Pick[]): Picks {
    return new Picks({ items: [...items] });
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isFull(): boolean {
    return this.items.length >= maxPicks;
  }

  /** The picks come from at least two teams. */
  isCompletable(): boolean {
    return new Set(this.items.map((pick) => pick.legGroup.squadKey)).size >= 2;
  }

  /** Two or more picks, all of one team. */
  get isMissingSecondTeam(): boolean {
    return this.items.length >= 2 && !this.isCompletable();
  }

  /** Some pick is locked or missing. */
  get isLocked(): boolean {
    return this.items.some((pick) => pick.legGroup.lockState !== 'unlocked');
  }

  get hasSpecialLeg(): boolean {
    return this.items.some((pick) => pick.legGroup.legType === 'special');
  }

  contains(legId: string): boolean {
    return this.items.some((pick) => pick.legId === legId);
  }

  getByGroupingKey(key: string): Pick | null {
    return this.items.find((pick) => pick.legGroup.key === key) ?? null;
  }

  findLegGroupIndex(group: LegGroup): number {
    return this.items.findIndex((pick) => pick.legGroup.key === group.key);
  }

  private findLegIndex(legId: string): number {
    const index = this.items.findIndex((pick) => pick.legId === legId);
    if (index === -1) throw new RangeError(`No pick holds leg ${legId}`);
    return index;
  }

  private withItems(items: readonly Pick[]): Picks {
    return new Picks({ items });
  }

  addPick(legId: string, group: LegGroup): Picks {
    const pick = new Pick({ legId, lessMore: group.getLessMore(legId), legGroup: group, isLineChanged: false });
    return this.withItems([...this.items, pick]);
  }

  remove(legId: string): Picks {
    const index = this.findLegIndex(legId);
    return this.withItems(this.items.filter((_, at) => at !== index));
  }

  /** The new leg's pick takes the old one's place. */
  replace(oldLegId: string, legId: string, group: LegGroup): Picks {
    const index = this.findLegIndex(oldLegId);
    const pick = new Pick({ legId, lessMore: group.getLessMore(legId), legGroup: group, isLineChanged: false });
    return this.withItems(this.items.map((item, at) => (at === index ? pick : item)));
  }

  /** The pick at `index` turns to the other side of its group; a line-change mark stays. */
  updateLessMore(index: number, legId: string, group: LegGroup): Picks {
    return this.withItems(
      this.items.map((item, at) =>
        at === index ? item.with({ legId, lessMore: group.getLessMore(legId), legGroup: group }) : item,
      ),
    );
  }

  byLegType(legType: LegType): Pick[] {
    return this.items.filter((pick) => pick.legGroup.legType === legType);
  }

  /** The limits a new pick of `group` would break, in the order special leg, player, match. */
  validate(group: LegGroup): PickViolationResult {
    const violations: PickViolationDetail[] = [];
    if (group.legType === 'special') {
      const specials = this.byLegType('special');
      if (specials.length > 0) violations.push({ violation: 'specialLegLimit', picks: specials });
    }
    const inFixture = this.items.filter((pick) => pick.legGroup.fixtureId === group.fixtureId);
    const samePlayer = inFixture.filter((pick) => pick.legGroup.playerId === group.playerId);
    if (samePlayer.length > 0) violations.push({ violation: 'playerLimit', picks: samePlayer });
    const players = new Set(inFixture.map((pick) => pick.legGroup.playerId));
    const limit = group.sport === 'tennis' ? 1 : 2;
    if (!players.has(group.playerId) && players.size >= limit) {
      violations.push({ violation: 'matchLimit', picks: inFixture });
    }
    return violations.length === 0 ? PickViolationResult.accepted : new PickViolationResult(violations, false);
  }

  /** Every pick against the fresh groups; marks and clears line changes only when asked to. */
  updateLegGroups(groups: readonly LegGroup[], markLineChanges = false): Picks {
    const fresh = byKey(groups);
    return this.withItems(this.items.map((pick) => pick.updateLegGroup(fresh, markLineChanges)));
  }

  /** Only the picks of `legType` against the fresh groups; the others stay as they are. */
  updateLegGroupsOf(legType: LegType, groups: readonly LegGroup[]): Picks {
    const fresh = byKey(groups);
    return this.withItems(
      this.items.map((pick) => (pick.legGroup.legType === legType ? pick.updateLegGroup(fresh) : pick)),
    );
  }

  clearLineChange(legId: string): Picks {
    return this.withItems(
      this.items.map((pick) => (pick.legId === legId ? pick.with({ isLineChanged: false }) : pick)),
    );
  }

  clearLineChanges(): Picks {
    return this.withItems(this.items.map((pick) => pick.with({ isLineChanged: false })));
  }
}
