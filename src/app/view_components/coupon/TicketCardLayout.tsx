import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { TicketStatus } from '../../domain/ticket/TicketStatus';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { cssColor, type Argb } from '../common/theme/cssColor';
import type { CssVariables } from '../common/theme/CssVariables';
import { ticketCardColorProperties, type TicketCardStyle } from './TicketCardStyle';
import styles from './TicketCardLayout.module.css';

/** The ticket's right-hand stub: a strip, a dashed tear line and the info mark. */
export function TicketStubSection({ style, width = 62 }: { style: TicketCardStyle; width?: number }) {
  return (
    <div className={styles.stub} style={{ ...ticketCardColorProperties(style), width }}>
      <span className={styles.strip} />
      <span className={styles.dashes}>
        {Array.from({ length: 6 }, (_, index) => (
          <span key={index} className={styles.dash} />
        ))}
      </span>
      <span className={styles.infoIcon}>
        <SvgIcon icon={Assets.icons.svg.infoCircle} size={16.67} color={FlexColor.color(style.stubIconColor)} />
      </span>
    </div>
  );
}

/** "EXPIRED" with its clock, or "CANCELLED" with its warning, centred over a lapsed ticket or coupon. */
export function TicketCouponExpiredLabel({ cancelled = false }: { cancelled?: boolean }) {
  const texts = useTexts();
  return (
    <span className={styles.expiredLabel} data-testid="ticket_expired_label">
      <SvgIcon
        icon={cancelled ? Assets.icons.svg.triangleAlert : Assets.icons.svg.clockAlert}
        size={12}
        color={FlexColor.color(0xffffffff)}
      />
      {cancelled ? texts.label_cancelled.toUpperCase() : texts.label_expired}
    </span>
  );
}

/** A status band over the whole ticket, with its label at the top left. */
const overlayColor = (color: Argb): CssVariables => ({ '--overlay': cssColor(color) });

export function TicketStatusOverlay({ color, label }: { color: Argb; label: ReactNode }) {
  return (
    <div className={styles.statusOverlay} style={overlayColor(color)}>
      <span className={styles.overlayBody} />
      <span className={styles.overlayStub} />
      <span className={styles.overlayLabel}>{label}</span>
    </div>
  );
}

function TicketExpiredOverlay({ cancelled }: { cancelled: boolean }) {
  return (
    <div className={styles.expiredOverlay}>
      <span className={styles.blurBody} />
      <span className={styles.blurStub} />
      <span className={styles.expiredCentre}>
        <TicketCouponExpiredLabel cancelled={cancelled} />
      </span>
    </div>
  );
}

/** The red "USED" stamp, turned 16 degrees back. */
export function UsedStamp({ color, className }: { color: Argb; className?: string }) {
  const texts = useTexts();
  return (
    <span className={className ?? styles.stamp} data-testid="used_stamp">
      <SvgIcon
        icon={Assets.images.svg.usedStamp}
        size={70}
        color={FlexColor.color(color)}
        alt={texts.label_used_stamp}
      />
    </span>
  );
}

/**
 * The torn edge: the whole box less six circles of 8 px centred on the edge, at 12 px steps about its middle,
 * as an even-odd clip path.
 */
export function tearEdgeClip(width: number, height: number, edge: 'left' | 'right'): string {
  const x = edge === 'right' ? width : 0;
  const bites = Array.from({ length: 6 }, (_, index) => {
    const y = height / 2 - 30 + 12 * index;
    return `M${String(x - 4)} ${String(y)} a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 Z`;
  });
  return `path(evenodd, 'M0 0 H${String(width)} V${String(height)} H0 Z ${bites.join(' ')}')`;
}

/** A used ticket: the body torn off and stamped, its stub dimmed and turned beside it. */
function UsedTicketBody({ style, mainBody }: { style: TicketCardStyle; mainBody: ReactNode }) {
  return (
    <div className={styles.usedBody}>
      <div className={styles.usedMain}>
        <div className={styles.tornRight} style={{ clipPath: tearEdgeClip(256, 124, 'right') }}>
          {mainBody}
          <span className={styles.dim} />
        </div>
        <UsedStamp color={style.usedStampColor} />
      </div>
      <div className={styles.usedStub}>
        <div className={styles.tornLeft} style={{ clipPath: tearEdgeClip(60, 122, 'left') }}>
          <TicketStubSection style={style} width={60} />
          <span className={styles.dim} />
        </div>
      </div>
    </div>
  );
}

export interface TicketCardLayoutProps {
  readonly style: TicketCardStyle;
  readonly status: TicketStatus;
  readonly mainBody: ReactNode;
  readonly detail: ReactNode;
  readonly statusOverlay?: ReactNode;
  /** Names the card for tests and assistive technology. */
  readonly testId: string;
}

/** A paper ticket of body and stub, drawn by its status; a tap anywhere but "Use Now" unfolds its detail. */
export function TicketCardLayout({ style, status, mainBody, detail, statusOverlay, testId }: TicketCardLayoutProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    setExpanded((value) => !value);
  };
  return (
    <div className={styles.card} data-testid={testId} data-status={status} data-expanded={expanded}>
      <div
        className={styles.face}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          toggle();
        }}
      >
        {status === 'used' ? (
          <UsedTicketBody style={style} mainBody={mainBody} />
        ) : (
          <div className={styles.ticket}>
            <div className={styles.row}>
              {mainBody}
              <TicketStubSection style={style} />
            </div>
            {statusOverlay}
            {status === 'expired' && <TicketExpiredOverlay cancelled={false} />}
            {status === 'cancelled' && <TicketExpiredOverlay cancelled />}
          </div>
        )}
      </div>
      {expanded && <FoldingDetail onFold={toggle}>{detail}</FoldingDetail>}
    </div>
  );
}

/**
 * The unfolded detail: a tap on it folds the card again, as one on the face does, except on its "Use Now".
 * Its keyboard way back is the face's own button.
 */
export function FoldingDetail({ onFold, children }: { onFold: () => void; children: ReactNode }) {
  return (
    <div
      onClick={(event) => {
        if ((event.target as Element).closest('[data-testid="ticket_use_now"]') === null) onFold();
      }}
    >
      {children}
    </div>
  );
}
