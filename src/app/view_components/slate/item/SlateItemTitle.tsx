import { toMonthDateTime } from '../../../utilities/datetime/dateTexts';
import { slateItemTextStyles } from './slateItemTextStyles';
import type { SlateTitleSource } from './SlateTitleSource';

export interface SlateItemTitleProps {
  readonly slate: SlateTitleSource;
  /** Absent: the tournament's country. */
  readonly firstLine?: string;
  /** Absent: the tournament. */
  readonly secondLine?: string;
}

const firstLine = slateItemTextStyles.titleFirstLine;

/** Three centred lines: country (or the given line), tournament (or the given line) and the start time. */
export function SlateItemTitle({ slate, firstLine: first, secondLine: second }: SlateItemTitleProps) {
  return (
    <div
      data-testid="slate_item_title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 180, textAlign: 'center' }}
    >
      {/* An empty line keeps its place. */}
      <span
        data-testid="slate_item_title_first"
        style={{ ...firstLine.css, minHeight: firstLine.fontSize * (firstLine.lineHeight ?? 1) }}
      >
        {first ?? slate.tournamentCountryName}
      </span>
      <span data-testid="slate_item_title_second" style={{ ...slateItemTextStyles.titleSecondLine.css, marginTop: 4 }}>
        {second ?? slate.tournamentName}
      </span>
      <span data-testid="slate_item_start_time" style={{ ...slateItemTextStyles.startTime.css, marginTop: 8 }}>
        {toMonthDateTime(slate.startsAt)}
      </span>
    </div>
  );
}
