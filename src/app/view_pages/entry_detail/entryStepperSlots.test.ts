/*
 * Checks how picks and a multiplier ladder turn into track slots. The builders make small inputs,
 * and describeSlots flattens the result to strings, so a case reads as one line per position and a
 * failure shows which position differs.
 */
import { describe, expect, it } from 'vitest';
import type { LegStatus } from '../../domain/pickem/LegStatus';
import { PickemMultiplier, PickemPickDetail } from '../../domain/pickem/PickemEntryDetail';
import { stepperSlots } from './entryStepperSlots';

/**
 * Only the id and the status vary, since the cases turn on nothing else; the remaining fields just
 * satisfy the constructor.
 */
const pick = (id: string, status: LegStatus) =>
  new PickemPickDetail({
    id,
    playerId: `player-${id}`,
    playerFirstName: 'Ana',
    playerMiddleName: null,
    playerLastName: 'Reyes',
    playerAvatarUrl: '',
    fixtureId: 'f1',
    squadCode: 'MNL',
    market: 'PLAYER_POINTS',
    marketAbbr: 'PTS',
    lineCent: 2450,
    legType: 'normal',
    lessMore: 'more',
    status,
    result: null,
  });

/**
 * Each row is [hits required, value in cents], so [3, 500] pays 5 for three hits.
 */
const ladder = (...rows: [number | null, number | null][]) =>
  rows.map(([hitsRequired, valueCent]) => new PickemMultiplier({ hitsRequired, valueCent }));

/** Each slot as "position:pick id or -:label or -:h when hit". */
const describeSlots = (slots: ReturnType<typeof stepperSlots>) =>
  slots.map(
    (slot) => `${slot.position}:${slot.pick?.id ?? '-'}:${slot.multiplier?.label ?? '-'}${slot.hit ? ':h' : ''}`,
  );

describe('stepperSlots', () => {
  // In the flex case the row for two hits appears twice and the later 150 wins, giving 1.5, while
  // 225 is shown with one decimal as 2.3. The row with null hits belongs to no position and drops
  // out. In the last case the longest run is 0, so the single active pick sets the count.
  it.each([
    {
      name: 'a power ladder pays the last position only',
      picks: [pick('a', 'locked'), pick('b', 'bettable'), pick('c', 'locked')],
      multipliers: ladder([3, 500]),
      slots: ['1:a:-', '2:b:-', '3:c:5'],
    },
    {
      name: 'hits fill from the left whatever their place in the list, misses go last',
      picks: [pick('a', 'lost'), pick('b', 'won'), pick('c', 'locked'), pick('d', 'won')],
      multipliers: ladder([4, 1000]),
      slots: ['1:b:-:h', '2:d:-:h', '3:c:-', '4:a:10'],
    },
    {
      name: 'a flex ladder pays two positions and a later duplicate replaces the earlier one',
      picks: [pick('a', 'won'), pick('b', 'won'), pick('c', 'lost')],
      multipliers: ladder([2, 100], [3, 225], [2, 150], [null, 900]),
      slots: ['1:a:-:h', '2:b:1.5:h', '3:c:2.3'],
    },
    {
      name: 'a pushed pick leaves the track, and a ladder longer than the picks leaves slots empty',
      picks: [pick('a', 'won'), pick('b', 'pushed')],
      multipliers: ladder([3, 500]),
      slots: ['1:a:-:h', '2:-:-', '3:-:5'],
    },
    {
      name: 'without a ladder each active pick has a slot',
      picks: [pick('a', 'won'), pick('b', 'locked'), pick('c', 'pushed')],
      multipliers: [],
      slots: ['1:a:-:h', '2:b:-'],
    },
    {
      name: 'a ladder of no positions counts as none',
      picks: [pick('a', 'locked')],
      multipliers: ladder([0, 100]),
      slots: ['1:a:-'],
    },
  ])('$name', ({ picks, multipliers, slots }) => {
    expect(describeSlots(stepperSlots(picks, multipliers))).toEqual(slots);
  });

  // This long dash is the label of a multiplier that exists without a value. The "-" of
  // describeSlots means that the slot has no multiplier at all.
  it('labels a missing value with a dash', () => {
    expect(stepperSlots([pick('a', 'locked')], ladder([1, null]))[0]?.multiplier?.label).toBe('—');
  });
});
