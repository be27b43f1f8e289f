import type { ResultByDaySlate } from '../../../domain/result/slates/ResultByDaySlate';
import { toMonthDateTime } from '../../../utilities/datetime/dateTexts';
import { slateItemTextStyles } from '../item/slateItemTextStyles';
import { FullDayLabel } from './FullDayLabel';

/** The title of result by-day cards: "Tournament | Full Day" above the start time; no country. */
export function ResultByDayTitleView({ slate }: { slate: ResultByDaySlate }) {
  return (
    <div
      data-testid="result_by_day_title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <FullDayLabel tournamentName={slate.tournamentName} />
      <span data-testid="slate_item_start_time" style={slateItemTextStyles.startTime.css}>
        {toMonthDateTime(slate.startsAt)}
      </span>
    </div>
  );
}
