import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../common/layout/EdgeInsets';
import type { Argb } from '../../common/theme/cssColor';
import { CountdownView } from './CountdownView';
import { chipTextStyle, pillPadding, statusChipColors } from './statusChipColors';
import { StatusPill } from './StatusPill';

export interface UpcomingCountdownViewProps {
  readonly target: Date;
  readonly backgroundColor: Argb;
  readonly leading?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly textColor?: Argb;
}

/** The pill counting down to a slate's start. */
export function UpcomingCountdownView({
  target,
  backgroundColor,
  leading,
  padding = pillPadding,
  textColor = statusChipColors.upcomingText,
}: UpcomingCountdownViewProps) {
  return (
    <StatusPill backgroundColor={backgroundColor} padding={padding} gap={4} testId="upcoming_countdown_view">
      {leading}
      <CountdownView target={target} textStyle={chipTextStyle.withColor(textColor)} testId="slate_countdown_text" />
    </StatusPill>
  );
}
