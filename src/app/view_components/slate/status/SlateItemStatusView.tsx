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
import { chipTextStyle, pillPadding, statusChipColors } from './statusChipColors';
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
    <div data-testid="slate_status_chip" data-status={status.name} style={{ display: 'flex' }}>
      <StatusChip slate={slate} style={style} status={status} />
    </div>
  );
}

function StatusChip({ slate, style, status }: SlateItemStatusViewProps & { status: ComputedSlateStatus }) {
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
      return <KickoffCountdownView slate={slate} style={style} />;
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

function KickoffCountdownView({ slate, style }: SlateItemStatusViewProps) {
  const stacked = style.stacksKickoff;
  return (
    <div
      data-testid="kickoff_status_view"
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'flex-start' : 'center',
        gap: stacked ? 2 : 4,
      }}
    >
      <LiveStatusView
        backgroundColor={style.liveBackground}
        padding={stacked ? EdgeInsets.symmetric({ horizontal: 4 }) : undefined}
      />
      <KickoffCountdownPill target={slate.kickoffTimeoutAt} />
    </div>
  );
}

/** The red pill counting down to the end of kickoff. */
function KickoffCountdownPill({ target }: { target: Date }) {
  const red = statusChipColors.kickoffText;
  return (
    <StatusPill backgroundColor={statusChipColors.kickoffPill} padding={pillPadding} gap={2} testId="kickoff_countdown">
      <SvgIcon icon={Assets.icons.svg.timer} size={10} color={FlexColor.color(red)} />
      <CountdownView target={target} textStyle={chipTextStyle.w500.withColor(red)} testId="slate_countdown_text" />
    </StatusPill>
  );
}
