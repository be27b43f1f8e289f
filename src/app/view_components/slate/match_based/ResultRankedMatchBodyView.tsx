/*
 * Chooses what fills the middle of a motorsport result from the slate's computed status, so the
 * circuit can give way to the podium when that status changes.
 */
import type { ResultMatchBasedSlate } from '../../../domain/result/slates/ResultMatchBasedSlate';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { useComputedSlateStatus } from '../status/useComputedSlateStatus';
import { RankedMatchCircuitView } from './RankedMatchCircuitView';
import { RankedPodiumView } from './RankedPodiumView';

/** A motorsport result: its podium once completed (nothing without one), its circuit before that. */
export function ResultRankedMatchBodyView({ slate }: { slate: ResultMatchBasedSlate }) {
  // The hook comes before the early returns, since React needs it called on every render.
  const status = useComputedSlateStatus(slate);
  if (status !== ComputedSlateStatus.completed) return <RankedMatchCircuitView circuitKey={slate.venueId} />;
  if (slate.podiumPlayers.length === 0) return null;
  return <RankedPodiumView podiumPlayers={slate.podiumPlayers} />;
}
