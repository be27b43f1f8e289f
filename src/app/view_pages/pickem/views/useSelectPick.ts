/*
 * Turns a tap on a side of a leg group into a toggled pick, with the verification check before it
 * and the explanation of a refusal after it.
 */
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import type { LessMore } from '../../../domain/pickem/LessMore';
import { reportError } from '../../../framework/errors/errorSink';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { PicksRoute } from '../../../navigation/routes/PicksRoute';
import { useIsBlockedByKyc } from '../../../view_components/kyc/useIsBlockedByKyc';
import type { PickemHomeViewModel } from '../PickemHomeViewModel';
import { explainRefusal } from './PickPopups';

/** A tap on LESS or MORE: past the verification gate, the pick is toggled, or its refusal explained. */
export function useSelectPick(viewModel: PickemHomeViewModel): (group: LegGroup, side: LessMore) => void {
  const isBlockedByKyc = useIsBlockedByKyc();
  const router = useAppRouter();
  const openSheet = () => void router.go(new PicksRoute());
  const select = async (group: LegGroup, side: LessMore) => {
    // Awaited before the toggle, so a blocked user's tap leaves the picks as they were.
    if (await isBlockedByKyc({ refetch: false })) return;
    const result = viewModel.togglePick(group, side);
    if (result.isFull || result.hasViolations) await explainRefusal(viewModel, result, group, side, openSheet);
  };
  // Callers get a plain function with nothing to await; a failure in any of the steps ends in
  // `reportError`.
  return (group, side) => void select(group, side).catch(reportError);
}
