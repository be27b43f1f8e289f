/*
 * Draws the section that unfolds under a card, with a variant for each kind of ticket and one for
 * coupons. Each variant picks its rule text, expiry date and id from the domain object and passes
 * them to one common section, which splits the rules into bullets. The action comes from the card:
 * when it is undefined the variant passes no button on, so the decision whether an item can be
 * used stays with the caller.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { useTexts } from '../../../l10n/useTexts';
import type { Coupon } from '../../domain/coupon/Coupon';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { expiryDate } from '../../domain/ticket/ticketExpiry';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { BulletText } from '../common/avatar/BulletText';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { ComponentSize } from '../common/theme/ComponentSize';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './TicketCouponDetailSection.module.css';

/**
 * Built once when the module loads, so every button shares the same style object.
 */
const useNowStyle = AppButtonStyle.primaryLight({ size: ComponentSize.small });

/** "Use Now" with the icon of where it leads. */
function UseNowButton({ icon, onPressed }: { icon: SvgGenImage; onPressed: () => unknown }) {
  const texts = useTexts();
  return (
    <AppButton
      text={texts.label_use_now}
      style={useNowStyle}
      width={86}
      scaleDown={false}
      leadingIcon={<SvgIcon icon={icon} size={12} color={FlexColor.color(0xff010101)} />}
      onPressed={onPressed}
      testId="ticket_use_now"
    />
  );
}

/**
 * The coupon variant has no entry of its own and uses the fantasy ticket's icon, so changing that
 * icon changes both.
 */
export const useNowIcons = {
  fantasyTicket: Assets.icons.svg.sport,
  pickem: Assets.icons.svg.pickem,
  freeSpin: Assets.icons.svg.gameModeFocusMiniGame,
} as const;

export interface TicketCouponDetailSectionProps {
  /**
   * Already formatted for display; it is only joined to its label here.
   */
  readonly expiryDate: string;
  readonly ticketId: number;
  /** Each line is one bullet. */
  readonly detail: string;
  /** Absent where the item cannot be used now. */
  readonly useNow?: ReactNode;
  /** The tickets' detail is a dark band of fixed width; the coupons' lies on the page. */
  readonly onTicket: boolean;
}

/** What unfolds under a card: its rules, when it ends, its id and, where it may be used, "Use Now". */
export function TicketCouponDetailSection({
  expiryDate,
  ticketId,
  detail,
  useNow,
  onTicket,
}: TicketCouponDetailSectionProps) {
  const texts = useTexts();
  // A text of three lines gives three bullets, and an empty text still gives one blank bullet,
  // since splitting an empty string yields one item. The lines have no id, so their position
  // serves as the key. React writes the boolean `data-on-ticket` out as "true" or "false", so the
  // sheet must match the value and not the mere presence of the attribute.
  return (
    <div className={styles.section} data-on-ticket={onTicket} data-testid="ticket_detail">
      <div className={styles.rules}>
        {detail.split('\n').map((line, index) => (
          <BulletText key={index} text={line} color={0xffffffff} />
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.footer}>
        {useNow}
        <span className={styles.flexible} />
        <span className={styles.meta}>
          <span>{`${texts.label_expires_on} ${expiryDate}`}</span>
          <span>{`${texts.label_ticket_id}: ${String(ticketId)}`}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Used for a prop that is required but may be undefined, so a card has to state explicitly that
 * there is no action. The unknown result admits both plain and async handlers.
 */
type UseNow = (() => unknown) | undefined;

/** The ticket kinds' detail sections; without an action there is no "Use Now". */
export const TicketCouponDetailSections = {
  // The members of this object are rendered as components, not called as functions, which is what
  // allows them to use the texts hook. Here and in the other variants, `onUseNow &&` yields
  // undefined without an action, and React draws nothing for it.
  FantasyTicket({ coupon, onUseNow }: { coupon: Coupon; onUseNow: UseNow }) {
    const texts = useTexts();
    return (
      <TicketCouponDetailSection
        expiryDate={expiryDate(coupon)}
        ticketId={coupon.id}
        detail={texts.ticket_detail}
        useNow={onUseNow && <UseNowButton icon={useNowIcons.fantasyTicket} onPressed={onUseNow} />}
        onTicket
      />
    );
  },

  Pickem({ ticket, onUseNow }: { ticket: PickemTicket; onUseNow: UseNow }) {
    // The rule text is a function of the ticket's worth, so the formatted denomination appears
    // within the bullets.
    const texts = useTexts();
    return (
      <TicketCouponDetailSection
        expiryDate={expiryDate(ticket)}
        ticketId={ticket.id}
        detail={texts.pickem_ticket_detail(centToFormattedNumber(ticket.denominationCent))}
        useNow={onUseNow && <UseNowButton icon={useNowIcons.pickem} onPressed={onUseNow} />}
        onTicket
      />
    );
  },

  FreeSpin({ spin, onUseNow }: { spin: FreeSpin; onUseNow: UseNow }) {
    const texts = useTexts();
    // Only a pending or cancelled holding gets a line of its own ahead of the common rules; every
    // other status leaves this null.
    const statusLine =
      spin.status === 'pending'
        ? texts.free_spin_detail_pending
        : spin.status === 'cancelled'
          ? texts.free_spin_detail_cancelled
          : null;
    // The null is filtered out before joining, otherwise the text would start with a line break
    // and show a blank first bullet. For a pending spin, a one-line status and two lines of rules
    // make three bullets.
    return (
      <TicketCouponDetailSection
        expiryDate={expiryDate(spin)}
        ticketId={spin.id}
        detail={[statusLine, texts.free_spin_detail].filter((line) => line !== null).join('\n')}
        useNow={onUseNow && <UseNowButton icon={useNowIcons.freeSpin} onPressed={onUseNow} />}
        onTicket
      />
    );
  },

  Coupon({ coupon, onUseNow }: { coupon: Coupon; onUseNow: UseNow }) {
    const texts = useTexts();
    // Any card type other than 'reusable' falls back to the ordinary coupon rules.
    return (
      <TicketCouponDetailSection
        expiryDate={expiryDate(coupon)}
        ticketId={coupon.id}
        detail={coupon.cardType === 'reusable' ? texts.reusable_detail : texts.coupon_detail}
        useNow={onUseNow && <UseNowButton icon={useNowIcons.fantasyTicket} onPressed={onUseNow} />}
        onTicket={false}
      />
    );
  },
};
