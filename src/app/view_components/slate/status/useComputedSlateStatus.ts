import type { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateStatusComputable } from '../../../domain/slate/value_objects/SlateStatusComputable';
import { useCountdownTick } from './useCountdownTick';

/**
 * The slate's computed status, followed on the ticker: a chip built before the start turns into the kickoff chip
 * at the tick after the start, even when its host is not rebuilt.
 */
export function useComputedSlateStatus(slate: SlateStatusComputable): ComputedSlateStatus {
  return useCountdownTick(() => slate.status);
}
