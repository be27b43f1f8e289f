import { describe, expect, it, vi } from 'vitest';
import type { LegGroup } from './LegGroup';
import { Picks } from './Picks';
import { PickService } from './PickService';
import { PlayMode } from './PlayMode';
import { legGroup, legsOf } from './testing/legGroupFixtures';

function serviceWith(...groups: LegGroup[]) {
  const completeEntry = vi.fn(() => Promise.resolve());
  const service = new PickService({ completeEntry });
  for (const group of groups) expect(service.togglePick(group, 'more').hasViolations).toBe(false);
  return { service, completeEntry };
}

const legIds = (service: PickService) => service.selectedPicks.value.items.map((pick) => pick.legId);

/** A group of its own player, fixture and team. */
const solo = (n: number, overrides = {}) =>
  legGroup({ key: `k${n}`, playerId: `p${n}`, fixtureId: 100 + n, squadKey: `t${n}`, ...overrides });

describe('togglePick', () => {
  const six = [1, 2, 3, 4, 5, 6].map((n) => solo(n));
  const [first, , third] = six as [LegGroup, LegGroup, LegGroup];

  it('removes a picked side and flips the other side in place, even with six picks', () => {
    const { service } = serviceWith(...six);
    service.togglePick(third, 'less');
    expect(legIds(service)[2]).toBe('k3-less');
    expect(service.togglePick(first, 'more').isFull).toBe(false);
    expect(legIds(service)).toEqual(['k2-more', 'k3-less', 'k4-more', 'k5-more', 'k6-more']);
  });

  it('refuses a seventh pick with the full result', () => {
    const { service } = serviceWith(...six);
    expect(service.togglePick(solo(7), 'more').isFull).toBe(true);
    expect(legIds(service)).toHaveLength(6);
  });

  it('keeps a line-change mark through a flip', () => {
    const { service } = serviceWith(solo(1));
    service.updateLegGroupsAndMarkLineChanges([solo(1, { lineCent: 9900 })], service.selectedPicks.value);
    service.togglePick(solo(1, { lineCent: 9900 }), 'less');
    expect(service.selectedPicks.value.items[0]).toEqual(
      expect.objectContaining({ lessMore: 'less', isLineChanged: true }),
    );
  });

  it.each([
    {
      name: 'a second market of a picked player in the match',
      held: [legGroup({ key: 'a', playerId: 'p1' })],
      tapped: legGroup({ key: 'b', playerId: 'p1', market: 'PLAYER_ASSISTS' }),
      violations: [['playerLimit', ['a-more']]],
    },
    {
      name: 'a third basketball player of a match',
      held: [legGroup({ key: 'a', playerId: 'p1' }), legGroup({ key: 'b', playerId: 'p2' })],
      tapped: legGroup({ key: 'c', playerId: 'p3' }),
      violations: [['matchLimit', ['a-more', 'b-more']]],
    },
    {
      name: 'another market of one of two players of a match',
      held: [legGroup({ key: 'a', playerId: 'p1' }), legGroup({ key: 'b', playerId: 'p2' })],
      tapped: legGroup({ key: 'c', playerId: 'p1', market: 'PLAYER_ASSISTS' }),
      violations: [['playerLimit', ['a-more']]],
    },
    {
      name: 'the opponent of a picked tennis player',
      held: [legGroup({ key: 'a', playerId: 'p1', sport: 'tennis' })],
      tapped: legGroup({ key: 'b', playerId: 'p2', sport: 'tennis' }),
      violations: [['matchLimit', ['a-more']]],
    },
    {
      name: 'a second special leg, of a picked player',
      held: [legGroup({ key: 'a', playerId: 'p1', legType: 'special' })],
      tapped: legGroup({ key: 'b', playerId: 'p1', legType: 'special' }),
      violations: [
        ['specialLegLimit', ['a-more']],
        ['playerLimit', ['a-more']],
      ],
    },
  ])('refuses $name', ({ held, tapped, violations }) => {
    const { service } = serviceWith(...held);
    const result = service.togglePick(tapped, 'more');
    expect(result.violations.map((detail) => [detail.violation, detail.picks.map((pick) => pick.legId)])).toEqual(
      violations,
    );
    expect(legIds(service)).toHaveLength(held.length);
  });

  it('switches into the old place and replaces to the end, without checking again', () => {
    const [a, b, c] = [solo(1), solo(2), solo(3)];
    const { service } = serviceWith(a, b);
    const firstPick = () => {
      const [pick] = service.selectedPicks.value.items;
      if (pick === undefined) throw new Error('No pick held');
      return pick;
    };
    service.switchPick(firstPick(), c, 'less');
    expect(legIds(service)).toEqual(['k3-less', 'k2-more']);
    service.replacePick(firstPick(), a, 'more');
    expect(legIds(service)).toEqual(['k2-more', 'k1-more']);
  });
});

describe('the picks as an entry', () => {
  it.each([
    { squads: ['t1'], completable: false, missing: false },
    { squads: ['t1', 't1'], completable: false, missing: true },
    { squads: ['t1', 't2'], completable: true, missing: false },
  ])('picks of the teams $squads: completable $completable', ({ squads, completable, missing }) => {
    const { service } = serviceWith(...squads.map((squadKey, n) => solo(n, { squadKey })));
    expect(service.selectedPicks.value.isCompletable()).toBe(completable);
    expect(service.selectedPicks.value.isMissingSecondTeam).toBe(missing);
  });
});

describe('refreshing the picks', () => {
  it('marks a pick missing or locked, and opens it again when its group and side are back', () => {
    const { service } = serviceWith(solo(1), solo(2));
    service.updateLegGroups([solo(2, { legs: legsOf('k2', ['less']) })]);
    expect(service.selectedPicks.value.items.map((pick) => pick.legGroup.lockState)).toEqual(['missing', 'locked']);
    expect(service.selectedPicks.value.isLocked).toBe(true);
    service.updateLegGroups([solo(1), solo(2)]);
    expect(service.selectedPicks.value.isLocked).toBe(false);
  });

  it('marks a moved line only when asked, and a plain refresh keeps the mark', () => {
    const { service } = serviceWith(solo(1), solo(2));
    const submitted = service.selectedPicks.value;
    service.updateLegGroupsAndMarkLineChanges([solo(1), solo(2, { lineCent: 2550 })], submitted);
    expect(service.selectedPicks.value.items.map((pick) => pick.isLineChanged)).toEqual([false, true]);
    service.updateLegGroups([solo(1, { lineCent: 1 }), solo(2, { lineCent: 2550 })]);
    expect(service.selectedPicks.value.items.map((pick) => pick.isLineChanged)).toEqual([false, true]);
    service.clearLineChange('k2-more');
    expect(service.selectedPicks.value.items.every((pick) => !pick.isLineChanged)).toBe(true);
  });

  it('refreshes only the picks of one leg type, and removes only the special ones', () => {
    const special = solo(2, { legType: 'special' });
    const { service } = serviceWith(solo(1), special);
    service.updateLegGroupsOf('special', []);
    expect(service.selectedPicks.value.items.map((pick) => pick.legGroup.lockState)).toEqual(['unlocked', 'missing']);
    service.removeSpecialLegPicks();
    expect(legIds(service)).toEqual(['k1-more']);
  });
});

describe('completeEntry', () => {
  it('sends the picks in order and empties them once the entry is created', async () => {
    const { service, completeEntry } = serviceWith(solo(1), solo(2));
    await service.completeEntry(5000, PlayMode.power, true, false, false, 'k1');
    expect(completeEntry).toHaveBeenCalledWith(5000, PlayMode.power, expect.any(Array), true, false, false, 'k1');
    expect(service.selectedPicks.value).toBe(Picks.empty);
  });

  it('keeps the picks when the entry fails', async () => {
    const { service, completeEntry } = serviceWith(solo(1), solo(2));
    completeEntry.mockRejectedValueOnce(new Error('refused'));
    await expect(service.completeEntry(5000, PlayMode.flex, true, false, false, 'k1')).rejects.toThrow('refused');
    expect(legIds(service)).toEqual(['k1-more', 'k2-more']);
  });
});
