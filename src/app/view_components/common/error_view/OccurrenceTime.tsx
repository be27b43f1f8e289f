import { Clock } from '../../../utilities/clock/Clock';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

const timeStyle = { ...FantasyTextStyle.regularTypography.size14.css, color: cssColor(0xff6e6e73) };

/** The moment the error view is drawn, as its last line. */
export function OccurrenceTime() {
  return (
    <span style={timeStyle} data-testid="exception_occurrence_time">
      {toFullYearDateTime(Clock.now())}
    </span>
  );
}
