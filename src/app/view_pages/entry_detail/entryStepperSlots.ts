import {
  activePicks,
  multipliersByPosition,
  totalPositions,
  type PickemMultiplier,
  type PickemPickDetail,
} from '../../domain/pickem/PickemEntryDetail';

/** One position of the payout track: the pick that fills it, if any, and what it pays, if anything. */
export interface StepperSlot {
  readonly position: number;
  /** The position's active pick; null when there are fewer active picks than positions. */
  readonly pick: PickemPickDetail | null;
  readonly multiplier: PickemMultiplier | null;
  /** The pick hit, so its avatar takes the place of the dot. */
  readonly hit: boolean;
}

/**
 * The track's slots, position 1 to N, N being the ladder's longest run of hits or, without a ladder, the number
 * of active picks. The hits come first among the active picks, so they fill the slots from the left.
 */
export function stepperSlots(
  picks: readonly PickemPickDetail[],
  multipliers: readonly PickemMultiplier[],
): StepperSlot[] {
  const active = activePicks(picks);
  const byPosition = multipliersByPosition(multipliers);
  const count = totalPositions(multipliers, active.length);
  return Array.from({ length: count }, (_, index) => {
    const position = index + 1;
    const pick = active[index] ?? null;
    return { position, pick, multiplier: byPosition.get(position) ?? null, hit: pick?.status === 'won' };
  });
}
