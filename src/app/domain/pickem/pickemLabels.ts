import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { toOrdinal } from '../../utilities/number/numberTexts';
import { SessionType } from '../match/value_object/motorsport/SessionType';
import { isFinishingPositionMarket } from './isFinishingPositionMarket';
import type { LegGroup } from './LegGroup';
import type { LessMore } from './LessMore';

type Texts = Pick<
  AppLocalizations,
  | 'label_lower'
  | 'label_higher'
  | 'finishing_position_lower_label'
  | 'finishing_position_higher_label'
  | 'session_type_label_race'
  | 'session_type_label_sprint'
  | 'session_type_label_qualifying'
  | 'session_type_label_sprint_qualifying'
>;

function sessionLabel(sessionType: SessionType, texts: Texts): string {
  switch (sessionType) {
    case SessionType.sprintQualifying:
      return texts.session_type_label_sprint_qualifying;
    case SessionType.sprint:
      return texts.session_type_label_sprint;
    case SessionType.qualifying:
      return texts.session_type_label_qualifying;
    default:
      return texts.session_type_label_race;
  }
}

/** "Stage-Session", or whichever of the two there is; "" with neither. */
export function stageSessionLabel(stageName: string | null, sessionType: SessionType | null, texts: Texts): string {
  const parts = [stageName, sessionType === null ? null : sessionLabel(sessionType, texts)];
  return parts.filter((part): part is string => part !== null && part !== '').join('-');
}

/**
 * "Lower" or "Higher"; in a finishing-position market the places the side stands for: on a line of 3.5, LESS is
 * 1st-3rd and MORE is 4th+.
 */
export function lessMoreLabelFor(lessMore: LessMore, market: string, line: number, texts: Texts): string {
  if (!isFinishingPositionMarket(market)) return lessMore === 'less' ? texts.label_lower : texts.label_higher;
  if (lessMore === 'more') return texts.finishing_position_lower_label(toOrdinal(Math.floor(line) + 1));
  const last = Math.ceil(line) - 1;
  return last <= 1 ? toOrdinal(1) : texts.finishing_position_higher_label(toOrdinal(1), toOrdinal(last));
}

export function legGroupStageSession(group: LegGroup, texts: Texts): string {
  return stageSessionLabel(group.stageName, group.sessionType, texts);
}

export function legGroupLessMoreLabel(group: LegGroup, lessMore: LessMore, texts: Texts): string {
  return lessMoreLabelFor(lessMore, group.market, group.lineCent / 100, texts);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A fixture's local start as month/day hour:minute: 7 March at 09:05 is "3/7 09:05". */
export function matchTimeText(startsAtMs: number): string {
  const start = new Date(startsAtMs);
  return `${start.getMonth() + 1}/${start.getDate()} ${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`;
}
