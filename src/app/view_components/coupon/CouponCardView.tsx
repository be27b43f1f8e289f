/*
 * Draws a discount coupon as an SVG outline with its title, info and status marks layered on top,
 * in a plain and a reusable look. Both looks go through one frame, which is told apart by a kind
 * and switches between a tappable full card and a static selectable one. The tappable card keeps
 * its own unfolded state, changed by a tap or key on the face and by a tap on the detail below it.
 * The detail is mounted only while unfolded.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Coupon } from '../../domain/coupon/Coupon';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { couponOutlinePath } from './CouponCardClipper';
import styles from './CouponCardView.module.css';
import { goToFantasySport } from './goToFantasySport';
import { FoldingDetail, TicketCouponExpiredLabel, UsedStamp } from './TicketCardLayout';
import { TicketCouponCardInfoSection } from './TicketCouponCardInfoSection';
import { TicketCouponDetailSections } from './TicketCouponDetailSection';
import { useMounted } from './TicketCards';
import { useTicketCardPorts } from './TicketHoldingContext';

export interface CouponCardViewProps {
  readonly coupon: Coupon;
  /**
   * Reaches only the unfolded detail, so it has no effect on a selectable card.
   */
  readonly showUseNow: boolean;
  /** The entry confirmation's form: smaller, its own outline, no circle, no detail and no tap of its own. */
  readonly selectable: boolean;
  /**
   * Width and height in CSS pixels size the face, and the outline's design coordinates are scaled
   * to them.
   */
  readonly width: number;
  readonly height: number;
}

/**
 * Picks the title, the info, the icon colours and the extra gradient, and is handed to the style
 * sheet as data-kind.
 */
type Kind = 'coupon' | 'reusable';

/**
 * Holds a tick for a used coupon and a clock for an expired one; with another status the circle
 * has no icon and differs only through its data attributes.
 */
function PrefixCircle({ coupon, kind }: { coupon: Coupon; kind: Kind }) {
  const status = coupon.status;
  return (
    <span className={styles.circle} data-kind={kind} data-status={status}>
      {status === 'used' && (
        <SvgIcon
          icon={Assets.icons.svg.checkThick}
          size={20}
          color={FlexColor.color(kind === 'coupon' ? 0xff6b8b5d : 0xff408c1d)}
        />
      )}
      {status === 'expired' && (
        <SvgIcon icon={Assets.icons.svg.clockAlert} size={20} color={FlexColor.color(0xffffffff)} />
      )}
    </span>
  );
}

/**
 * Takes `interactive`, the opposite sense of the `compact` that ReusableTitle takes, so the frame
 * passes each title a different flag for the same card size.
 */
function CouponTitle({ coupon, interactive }: { coupon: Coupon; interactive: boolean }) {
  const texts = useTexts();
  return (
    <span className={clsx(styles.couponTitle, !interactive && styles.compact)}>
      <span className={styles.percentage}>{`${String(coupon.discountPercentage)}%`}</span>
      <span className={styles.off}>{texts.label_off}</span>
    </span>
  );
}

/**
 * The compact form also drops the line about the coupon being returned, not just the larger type.
 */
function ReusableTitle({ coupon, compact }: { coupon: Coupon; compact: boolean }) {
  const texts = useTexts();
  return (
    <span className={clsx(styles.reusableTitle, compact && styles.compact)}>
      <span className={styles.reusableMain}>
        {texts.label_reusable}
        <br />
        {`${String(coupon.discountPercentage)}% ${texts.label_off}`}
      </span>
      {!compact && <span className={styles.returned}>{texts.label_returned_if_win0}</span>}
    </span>
  );
}

/**
 * A discount coupon, plain or reusable: a drawn outline with a lobe at its left end. On the tickets page a tap
 * unfolds its rules; the entry confirmation draws it smaller, as a choice of its own tap.
 */
function CouponFrame({ coupon, showUseNow, selectable, width, height, kind }: CouponCardViewProps & { kind: Kind }) {
  // Each card holds its own state, so unfolding one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const interactive = !selectable;
  // At 318 by 122 the full card's scale is 1, so its path starts at "M48.664 0", the design point
  // rounded to three decimals.
  const outline = couponOutlinePath(width, height, selectable);
  // CSS path() takes absolute pixels and does not stretch with its element, so the clip is built
  // from the same width and height as the face it covers.
  const clip = `path('${couponOutlinePath(width, height, false)}')`;
  const status = coupon.status;
  // Shared by the face's click, its keys and the detail's fold. The updater form flips the latest
  // value even if two calls land before a redraw.
  const toggle = () => {
    if (interactive) setExpanded((value) => !value);
  };
  return (
    <div
      className={styles.card}
      style={{ width }}
      data-testid={kind === 'coupon' ? 'coupon_card' : 'reusable_coupon_card'}
      data-status={status}
      data-expanded={expanded}
    >
      <div
        className={styles.face}
        style={{ width, height }}
        data-kind={kind}
        {...(interactive && {
          role: 'button',
          tabIndex: 0,
          'aria-expanded': expanded,
          onClick: toggle,
          // A div with the button role gets no key activation from the browser, so Enter and Space
          // are wired by hand.
          onKeyDown: (event: React.KeyboardEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            toggle();
          },
        })}
      >
        <svg className={styles.outline} width={width} height={height} aria-hidden="true">
          <path className={styles.shadow} d={outline} transform="translate(0 1)" />
          <path className={styles.fill} d={outline} />
          {kind === 'reusable' && (
            <>
              <defs>
                <linearGradient id="reusable-coupon-gradient" gradientTransform="rotate(34 0.5 0.5)">
                  <stop offset="0" stopColor="#58ab31" stopOpacity="0.8" />
                  <stop offset="1" stopColor="#d4ffc0" />
                </linearGradient>
              </defs>
              <path d={outline} fill="url(#reusable-coupon-gradient)" />
            </>
          )}
        </svg>
        <div className={clsx(styles.row, selectable && styles.selectable)}>
          {interactive && <PrefixCircle coupon={coupon} kind={kind} />}
          <div className={clsx(styles.content, status === 'expired' && styles.expired)} data-kind={kind}>
            {kind === 'coupon' ? (
              <>
                <CouponTitle coupon={coupon} interactive={interactive} />
                <span className={styles.flexible} />
                <span className={styles.info}>{TicketCouponCardInfoSection.coupon(coupon, interactive)}</span>
              </>
            ) : (
              <>
                <ReusableTitle coupon={coupon} compact={selectable} />
                <span className={styles.reusableInfo}>{TicketCouponCardInfoSection.reusable(coupon, interactive)}</span>
              </>
            )}
          </div>
          {interactive && (
            <span className={styles.infoIcon}>
              <SvgIcon
                icon={Assets.icons.svg.infoCircle}
                size={16}
                color={FlexColor.color(kind === 'coupon' ? 0xff546d48 : 0xff769966)}
              />
            </span>
          )}
        </div>
        {status === 'used' && (
          <div className={styles.overlay} style={{ clipPath: clip }}>
            <span className={styles.dim} />
            <UsedStamp color={0xffff5b5b} className={styles.stamp} />
          </div>
        )}
        {status === 'expired' && (
          <div className={styles.overlay} style={{ clipPath: clip }}>
            <span className={styles.dim} />
            <span className={styles.expiredLabel}>
              <TicketCouponExpiredLabel />
            </span>
          </div>
        )}
      </div>
      {interactive && expanded && (
        <FoldingDetail onFold={toggle}>
          <CouponDetail coupon={coupon} showUseNow={showUseNow} />
        </FoldingDetail>
      )}
    </div>
  );
}

/**
 * The ports and the router are read here and not in the frame, so a folded or selectable card does
 * not ask for them. With `showUseNow` false the handler is undefined instead of a function that
 * does nothing.
 */
function CouponDetail({ coupon, showUseNow }: { coupon: Coupon; showUseNow: boolean }) {
  const ports = useTicketCardPorts();
  const router = useAppRouter();
  const isMounted = useMounted();
  return (
    <TicketCouponDetailSections.Coupon
      coupon={coupon}
      onUseNow={showUseNow ? () => goToFantasySport(ports.chooseFantasyMode, router, isMounted) : undefined}
    />
  );
}

/**
 * `kind` comes after the spread, so nothing in the passed props can override it.
 */
export function CouponCardView(props: CouponCardViewProps) {
  return <CouponFrame {...props} kind="coupon" />;
}

/**
 * Being a separate component from CouponCardView matters to React: a card that switches between
 * the two is mounted anew and starts folded.
 */
export function ReusableCardView(props: CouponCardViewProps) {
  return <CouponFrame {...props} kind="reusable" />;
}

/** A coupon on the tickets page, full size; a reusable one has its own look. */
export function CouponCard({ coupon, showUseNow }: { coupon: Coupon; showUseNow: boolean }) {
  // Only the loss prevention policy gets the reusable look; any other value falls back to the
  // plain coupon.
  const View = coupon.postSettlementPolicy === 'lossPrevention' ? ReusableCardView : CouponCardView;
  // 318 by 122 is the design box of the default outline, so the path is drawn unscaled.
  return <View coupon={coupon} showUseNow={showUseNow} selectable={false} width={318} height={122} />;
}
