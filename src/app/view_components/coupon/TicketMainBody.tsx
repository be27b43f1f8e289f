/*
 * Assembles the main part of a ticket card from a style, a title and an info column. Each entry
 * point fixes the style and title for its kind, asks the info section for the matching column, and
 * derives the expired flag from the item's status. The common body then sets the style's colours
 * as custom properties on its root, from which the title and info inside inherit them.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { Coupon } from '../../domain/coupon/Coupon';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { TicketCardStyle, ticketCardColorProperties } from './TicketCardStyle';
import { TicketCouponCardInfoSection } from './TicketCouponCardInfoSection';
import styles from './TicketMainBody.module.css';

/**
 * Title and info arrive as finished nodes, so the body knows nothing of the kind of ticket it
 * draws.
 */
interface TicketMainBodyProps {
  readonly style: TicketCardStyle;
  readonly title: ReactNode;
  readonly info: ReactNode;
  readonly expired: boolean;
  /** The selectable form is rounded on every corner and smaller. */
  readonly selectable?: boolean;
}

/** The left, main part of a ticket: its kind's picture and colours behind a dark panel of title and info. */
function MainBody({ style, title, info, expired, selectable = false }: TicketMainBodyProps) {
  // The colour properties must sit on this outer element, because custom properties reach only the
  // element itself and its descendants. The picture comes before the panel in the markup, so the
  // panel follows it in document order.
  return (
    <div
      className={clsx(styles.body, selectable && styles.selectable, expired && styles.expired)}
      style={ticketCardColorProperties(style)}
    >
      {style.backgroundImage.image({ fit: 'cover', className: styles.background })}
      <div className={styles.panel}>
        {title}
        <div className={styles.info}>{info}</div>
      </div>
    </div>
  );
}

/** The kind's name in its accent colour, then "Ticket"; "Free" then "Spin" for a free spin. */
function TicketTitle({ accent, plain, accentFirst }: { accent: string; plain: string; accentFirst: boolean }) {
  // Both spans are built first and then ordered by `accentFirst`, so the colouring is independent
  // of the word order: a free spin puts the plain word first and still accents the second.
  const accentText = <span className={styles.accent}>{accent}</span>;
  const plainText = <span className={styles.plain}>{plain}</span>;
  return (
    <span className={styles.title}>
      {accentFirst ? accentText : plainText}
      {accentFirst ? plainText : accentText}
    </span>
  );
}

function FantasyTitle() {
  // The accent holds a newline between its two words; HTML collapses it to a space unless the
  // sheet's `white-space` preserves line breaks.
  const texts = useTexts();
  return (
    <TicketTitle accent={`${texts.label_fantasy}\n${texts.label_sports}`} plain={texts.label_ticket} accentFirst />
  );
}

function PickemTitle() {
  const texts = useTexts();
  return <TicketTitle accent={texts.label_pickem} plain={texts.label_ticket} accentFirst />;
}

function FreeSpinTitle() {
  const texts = useTexts();
  return <TicketTitle accent={texts.label_spin} plain={texts.label_free} accentFirst={false} />;
}

/**
 * These are plain functions called while a card renders, so they must not use hooks themselves;
 * the title elements they create read the texts when React renders them.
 */
export const TicketMainBody = {
  fantasyTicket(coupon: Coupon) {
    return (
      <MainBody
        style={TicketCardStyle.fantasy}
        title={<FantasyTitle />}
        info={TicketCouponCardInfoSection.fantasyTicket(coupon)}
        expired={coupon.status === 'expired'}
      />
    );
  },

  pickem(ticket: PickemTicket) {
    return (
      <MainBody
        style={TicketCardStyle.pickem}
        title={<PickemTitle />}
        info={TicketCouponCardInfoSection.pickem(ticket)}
        expired={ticket.status === 'expired'}
      />
    );
  },

  // A cancelled spin is drawn like an expired one, while a pending spin keeps its full look here.
  // The other kinds test for 'expired' alone.
  freeSpin(spin: FreeSpin) {
    return (
      <MainBody
        style={TicketCardStyle.freeSpin}
        title={<FreeSpinTitle />}
        info={TicketCouponCardInfoSection.freeSpin(spin)}
        expired={spin.status === 'expired' || spin.status === 'cancelled'}
      />
    );
  },

  /** The entry confirmation's form: never dimmed, and without the cap. */
  selectableFantasyTicket(coupon: Coupon) {
    return (
      <MainBody
        style={TicketCardStyle.fantasy}
        title={<FantasyTitle />}
        info={TicketCouponCardInfoSection.fantasyTicket(coupon, { showContent: false })}
        expired={false}
        selectable
      />
    );
  },
};
