import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import type { Contest } from '../../../../domain/contest/value_object/Contest';
import { ContestVisibility } from '../../../../domain/contest/value_object/ContestVisibility';
import type { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';

/**
 * What sharing a contest hands on: before live, an invitation worded by the contest's current visibility with its
 * link and code; from live on, the link to the slate's result. Every variable part of a link is escaped.
 */
export function contestShareText(
  contest: Contest,
  slate: SlateDetail,
  webUrl: string,
  texts: AppLocalizations,
): string {
  if (!slate.status.isJoinable) {
    const result = [slate.sport.pathName, slate.slateType.pathName, 'result', slate.targetId]
      .map(encodeURIComponent)
      .join('/');
    return texts.share_public_result(`${webUrl}/${result}`);
  }
  const link = `${webUrl}/contest/${encodeURIComponent(contest.code)}/detail`;
  const invitation =
    contest.visibility === ContestVisibility.private
      ? texts.share_private_contest(link)
      : texts.share_public_contest(link);
  return `${invitation}\n${contest.code}`;
}
