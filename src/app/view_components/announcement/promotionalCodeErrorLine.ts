import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { PromotionalCodeClaimStatusType } from '../../domain/promotion/PromotionalCodeClaimStatusType';

/** The line under a code announcement's buttons: under the first (start) or the second (end). */
export interface PromotionalCodeErrorLine {
  readonly alignment: 'start' | 'end';
  readonly messages: readonly string[];
}

function messageOf(status: PromotionalCodeClaimStatusType | null, texts: AppLocalizations): string | null {
  if (status === PromotionalCodeClaimStatusType.expired) return texts.announcement_promotional_code_expired;
  if (status === PromotionalCodeClaimStatusType.exhausted) return texts.announcement_promotional_code_exhausted;
  return null;
}

/** Why the first two codes can no longer be claimed; a third or later code never adds to the line. */
export function promotionalCodeErrorLine(
  statuses: readonly (PromotionalCodeClaimStatusType | null)[],
  texts: AppLocalizations,
): PromotionalCodeErrorLine | null {
  const first = messageOf(statuses[0] ?? null, texts);
  const second = messageOf(statuses[1] ?? null, texts);
  if (first === null) return second === null ? null : { alignment: 'end', messages: [second] };
  return { alignment: 'start', messages: second === null || second === first ? [first] : [first, second] };
}
