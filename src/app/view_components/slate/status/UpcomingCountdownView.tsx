import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../../common/layout/EdgeInsets';
import { cssColor, type Argb } from '../../common/theme/cssColor';
import { CountdownView } from './CountdownView';
import { pillPadding, statusChipColors } from './statusChipColors';
import styles from './statusChip.module.css';
import { StatusPill } from './StatusPill';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface UpcomingCountdownViewProps {
  readonly target: Date;
  readonly backgroundColor: Argb;
  readonly leading?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly textColor?: Argb;
}

const textColors = new Map<Argb, CSSProperties>();

/** The countdown's colour: one of a few, each one's style object made once. */
function textColorOf(color: Argb): CSSProperties {
  return getOrMake(textColors, color, () => ({ color: cssColor(color) }));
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
      <CountdownView
        target={target}
        className={styles.chipText}
        style={textColorOf(textColor)}
        testId="slate_countdown_text"
      />
    </StatusPill>
  );
}
