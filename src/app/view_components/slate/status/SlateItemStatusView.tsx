import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateStatusComputable } from '../../../domain/slate/value_objects/SlateStatusComputable';
import { LiveStatusView } from '../../common/avatar/LiveStatusView';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { EdgeInsets } from '../../common/layout/EdgeInsets';
import { FlexColor } from '../../common/theme/FlexColor';
import { CompletedStatusView } from './CompletedStatusView';
import { CountdownView } from './CountdownView';
import { ProcessingStatusView } from './ProcessingStatusView';
import type { SlateItemStatusStyle } from './SlateItemStatusStyle';
import { pillPadding, statusChipColors } from './statusChipColors';
import styles from './statusChip.module.css';
import { StatusPill } from './StatusPill';
import { UpcomingCountdownView } from './UpcomingCountdownView';
import { useComputedSlateStatus } from './useComputedSlateStatus';

export interface SlateItemStatusViewProps {
  readonly slate: SlateStatusComputable;
  readonly style: SlateItemStatusStyle;
}

/** The chip of a slate's state: a countdown to the start, the kickoff chip, Live, Processing or Completed. */
export function SlateItemStatusView({ slate, style }: SlateItemStatusViewProps) {
  const status = useComputedSlateStatus(slate);
  return (
    <div data-testid="slate_status_chip" data-status={status.name} className={styles.chip}>
      {statusChip(slate, style, status)}
    </div>
  );
}

/** The chip of one status; called, not mounted, since it only picks the markup. */
function statusChip(slate: SlateStatusComputable, style: SlateItemStatusStyle, status: ComputedSlateStatus): ReactNode {
  switch (status) {
    case ComputedSlateStatus.upcoming: {
      const icon = style.upcomingIcon;
      return (
        <UpcomingCountdownView
          target={slate.startsAt}
          backgroundColor={style.upcomingBackground}
          textColor={style.upcomingTextColor}
          leading={
            icon === undefined ? undefined : (
              <SvgIcon icon={icon.icon} size={icon.size} color={FlexColor.color(icon.color)} />
            )
          }
        />
      );
    }
    case ComputedSlateStatus.kickoff:
      return kickoffCountdown(slate, style);
    case ComputedSlateStatus.live:
      return <LiveStatusView />;
    case ComputedSlateStatus.processing:
      return <ProcessingStatusView backgroundColor={style.processingBackground} />;
    case ComputedSlateStatus.completed:
      return <CompletedStatusView backgroundColor={style.completedBackground} />;
    default:
      return null;
  }
}

const kickoffTextClass = clsx(styles.chipText, styles.medium, styles.kickoffText);
const stackedLivePadding = EdgeInsets.symmetric({ horizontal: 4 });
const kickoffRed = FlexColor.color(statusChipColors.kickoffText);

function kickoffCountdown(slate: SlateStatusComputable, style: SlateItemStatusStyle): ReactNode {
  const stacked = style.stacksKickoff;
  return (
    <div data-testid="kickoff_status_view" className={stacked ? styles.kickoffStacked : styles.kickoff}>
      <LiveStatusView backgroundColor={style.liveBackground} padding={stacked ? stackedLivePadding : undefined} />
      {kickoffCountdownPill(slate.kickoffTimeoutAt)}
    </div>
  );
}

/** The red pill counting down to the end of kickoff. */
function kickoffCountdownPill(target: Date): ReactNode {
  return (
    <StatusPill backgroundColor={statusChipColors.kickoffPill} padding={pillPadding} gap={2} testId="kickoff_countdown">
      <SvgIcon icon={Assets.icons.svg.timer} size={10} color={kickoffRed} />
      <CountdownView target={target} className={kickoffTextClass} testId="slate_countdown_text" />
    </StatusPill>
  );
}
