import type { MyByDaySlate } from '../../../domain/result/slates/MyByDaySlate';
import { slateItemTextStyles } from '../item/slateItemTextStyles';
import { FullDayLabel } from './FullDayLabel';

/** The title of my by-day cards: the country above "Tournament | Full Day"; no start time. */
export function ByDaySlateItemTitle({ slate }: { slate: MyByDaySlate }) {
  const first = slateItemTextStyles.titleFirstLine;
  return (
    <div
      data-testid="by_day_slate_item_title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <span
        data-testid="slate_item_title_first"
        style={{ ...first.css, minHeight: first.fontSize * (first.lineHeight ?? 1) }}
      >
        {slate.countryName}
      </span>
      <FullDayLabel tournamentName={slate.tournamentName} />
    </div>
  );
}
