/*
 * Builds the column of a ticket or coupon that states its validity date and what it is worth. The
 * entry points take a domain object, format its date and amounts, and hand them to one shared
 * layout that differs only by a look name, an expired flag and an extra block at the end. Texts
 * are read inside the components, so the entry points themselves stay free of hooks and can be
 * called as plain functions.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { Coupon } from '../../domain/coupon/Coupon';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { validUntilDate } from '../../domain/ticket/ticketExpiry';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import styles from './TicketCouponCardInfoSection.module.css';

/** The info column's colours: on a ticket's dark panel, or on a coupon's light body, greyed when expired. */
export type TicketCouponInfoStyle = 'fantasyTicket' | 'freeSpin' | 'coupon' | 'reusable';

/** The highest cap a card shows, ₱99,999; a cap above it, or none, shows no cap at all. */
const highestShownCapCent = 9_999_900;

function CapAndContestsInfo({ coupon }: { coupon: Coupon }) {
  const texts = useTexts();
  // Both bounds matter: 0 counts as no cap, 9,999,900 is still shown and 9,999,901 is not. When
  // the cap is hidden, the bar and the team entry line below remain, so the block is never empty.
  const showsCap = coupon.maxEntryFeeCent > 0 && coupon.maxEntryFeeCent <= highestShownCapCent;
  return (
    <div className={styles.capColumn} data-testid="coupon_cap">
      {showsCap && (
        <>
          <span className={styles.max}>{texts.label_max}</span>
          <span className={styles.capRow}>
            <span className={styles.peso}>₱</span>
            <span className={styles.cap}>{centToFormattedNumber(coupon.maxEntryFeeCent)}</span>
          </span>
          <span className={styles.contests}>{texts.label_contests}</span>
        </>
      )}
      <span className={styles.bar} data-width="44" />
      <span className={styles.teamEntry}>{texts.label_one_team_entry}</span>
    </div>
  );
}

function Layout({
  date,
  look,
  expired,
  extra,
}: {
  date: string;
  /**
   * Reaches the sheet as the `data-look` attribute, so a new look needs both a member in the type
   * and a matching rule there.
   */
  look: TicketCouponInfoStyle;
  expired: boolean;
  /**
   * Placed last in the column; null draws nothing there.
   */
  extra: ReactNode;
}) {
  const texts = useTexts();
  return (
    <div className={clsx(styles.section, expired && styles.expired)} data-look={look}>
      <span className={styles.validUntil}>
        <span className={styles.validLabel}>{texts.label_valid_until}</span>
        <span className={styles.date}>{date}</span>
      </span>
      <span className={styles.flexible} />
      {extra}
    </div>
  );
}

/**
 * Shared by the single-use and the reusable coupon, which differ here only in their look. Unlike
 * the tickets, a coupon passes its expired status on, so this column greys itself.
 */
function couponInfo(coupon: Coupon, showCap: boolean, look: 'coupon' | 'reusable') {
  return (
    <Layout
      date={validUntilDate(coupon)}
      look={look}
      expired={coupon.status === 'expired'}
      extra={showCap ? <CapAndContestsInfo coupon={coupon} /> : null}
    />
  );
}

/** The right-hand column of a ticket or coupon: until when it holds, and what it pays for. */
export const TicketCouponCardInfoSection = {
  coupon(coupon: Coupon, showCap: boolean) {
    return couponInfo(coupon, showCap, 'coupon');
  },

  reusable(coupon: Coupon, showCap: boolean) {
    return couponInfo(coupon, showCap, 'reusable');
  },

  // The default `{}` lets callers leave out the second argument altogether, which shows the cap
  // block. The expired flag is fixed to false because a ticket's expired state is marked on the
  // main body around this column.
  fantasyTicket(coupon: Coupon, { showContent = true }: { showContent?: boolean } = {}) {
    return (
      <Layout
        date={validUntilDate(coupon)}
        look="fantasyTicket"
        expired={false}
        extra={showContent ? <CapAndContestsInfo coupon={coupon} /> : null}
      />
    );
  },

  // Borrows the fantasy ticket's look, as the look type has no member for pick'em. The
  // denomination is held in cents and formatted before the peso sign is put in front.
  pickem(ticket: PickemTicket) {
    return (
      <Layout
        date={validUntilDate(ticket)}
        look="fantasyTicket"
        expired={false}
        extra={
          <>
            <span className={styles.bar} data-width="26" />
            <span className={styles.entry}>{`₱${centToFormattedNumber(ticket.denominationCent)} Entry`}</span>
          </>
        }
      />
    );
  },

  freeSpin(spin: FreeSpin) {
    // An element is returned rather than the markup itself, because the spin's texts come from a
    // hook, which has to run inside a component.
    return <FreeSpinInfo spin={spin} />;
  },
};

function FreeSpinInfo({ spin }: { spin: FreeSpin }) {
  const texts = useTexts();
  // With a spinCount of 10 and leftSpins of 4, the last line reads 10, the spin label, then "(4
  // Left)": the total comes first and the remainder in brackets.
  return (
    <Layout
      date={validUntilDate(spin)}
      look="freeSpin"
      expired={false}
      extra={
        <>
          <span className={styles.gameName}>{spin.gameName}</span>
          <span className={styles.bar} data-width="44" />
          <span className={styles.entry}>
            {`${String(spin.spinCount)} ${texts.label_spin} (${String(spin.leftSpins)} Left)`}
          </span>
        </>
      }
    />
  );
}
