import type { PickemEntryStatus } from '../../domain/pickem/PickemEntryStatus';
import { Clock } from '../../utilities/clock/Clock';
import { LiveStatusView } from '../common/avatar/LiveStatusView';
import { EdgeInsets } from '../common/layout/EdgeInsets';
import { DarkCompletedStatusView } from '../slate/status/CompletedStatusView';
import { ProcessingStatusView } from '../slate/status/ProcessingStatusView';
import { statusChipColors } from '../slate/status/statusChipColors';
import { UpcomingCountdownView } from '../slate/status/UpcomingCountdownView';
import { VoidedBadge } from './VoidedBadge';

/** The padding of the badge: a thin pill on the entry cards, even on every side in the entry page's top bar. */
export class EntryStatusBadgeStyle {
  static readonly card = new EntryStatusBadgeStyle(EdgeInsets.symmetric({ horizontal: 4, vertical: 2 }));
  static readonly topBar = new EntryStatusBadgeStyle(EdgeInsets.all(4));

  private constructor(readonly padding: EdgeInsets) {}
}

const voidedTexts: Partial<Record<PickemEntryStatus, string>> = {
  voided: 'Voided',
  toBeCancelled: 'To Be Cancelled',
};

export interface EntryStatusBadgeProps {
  readonly status: PickemEntryStatus;
  /** What an upcoming entry counts down to; now without one. */
  readonly start: Date | null;
  readonly style: EntryStatusBadgeStyle;
}

/** The status pill of a pick'em entry. */
export function EntryStatusBadge({ status, start, style }: EntryStatusBadgeProps) {
  const padding = style.padding;
  switch (status) {
    case 'live':
      return <LiveStatusView padding={padding} />;
    case 'upcoming':
      return (
        <UpcomingCountdownView
          target={start ?? Clock.now()}
          backgroundColor={statusChipColors.lightGrey}
          padding={padding}
        />
      );
    case 'processing':
      return <ProcessingStatusView backgroundColor={statusChipColors.lightGrey} padding={padding} />;
    case 'completed':
      return <DarkCompletedStatusView padding={padding} />;
    case 'voided':
    case 'toBeCancelled':
      return <VoidedBadge text={voidedTexts[status] ?? ''} padding={padding} />;
  }
}
