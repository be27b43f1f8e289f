import { useEffect, useRef } from 'react';
import type { Coupon } from '../../domain/coupon/Coupon';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { SlotGameRoute } from '../../navigation/routes/SlotGameRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { AppLabel, UnderMaintenanceLabel } from '../common/hint/AppLabel';
import { AppLabelStyle } from '../common/hint/AppLabelStyle';
import { withOpacity } from '../common/theme/cssColor';
import { useIsBlockedByKyc } from '../kyc/useIsBlockedByKyc';
import { useTexts } from '../../../l10n/useTexts';
import { goToFantasySport } from './goToFantasySport';
import { TicketCardLayout, TicketStatusOverlay } from './TicketCardLayout';
import { TicketCardStyle } from './TicketCardStyle';
import { TicketCouponDetailSections } from './TicketCouponDetailSection';
import { useTicketCardPorts } from './TicketHoldingContext';
import { TicketMainBody } from './TicketMainBody';

/** Whether the card is still on screen, for what finishes after it may have gone. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** A fantasy ticket: a whole-fee coupon spent once; "Use Now" leads to the fantasy home. */
export function FantasyTicketCard({ coupon }: { coupon: Coupon }) {
  const { log, chooseFantasyMode } = useTicketCardPorts();
  const router = useAppRouter();
  const isMounted = useMounted();
  const onUseNow =
    coupon.status === 'unused'
      ? () => {
          log(AnalyticsEvent.appClickFantasyTicket);
          return goToFantasySport(chooseFantasyMode, router, isMounted);
        }
      : undefined;
  return (
    <TicketCardLayout
      style={TicketCardStyle.fantasy}
      status={coupon.status}
      mainBody={TicketMainBody.fantasyTicket(coupon)}
      detail={<TicketCouponDetailSections.FantasyTicket coupon={coupon} onUseNow={onUseNow} />}
      testId="fantasy_ticket_card"
    />
  );
}

/** A pick'em ticket; "Use Now" leads to pick'em. */
export function PickemTicketCard({ ticket }: { ticket: PickemTicket }) {
  const router = useAppRouter();
  const { log } = useTicketCardPorts();
  const onUseNow =
    ticket.status === 'unused'
      ? () => {
          log(AnalyticsEvent.appClickPickemTicket);
          return router.go(new PickemRoute());
        }
      : undefined;
  return (
    <TicketCardLayout
      style={TicketCardStyle.pickem}
      status={ticket.status}
      mainBody={TicketMainBody.pickem(ticket)}
      detail={<TicketCouponDetailSections.Pickem ticket={ticket} onUseNow={onUseNow} />}
      testId="pickem_ticket_card"
    />
  );
}

const maintenanceOverlay = withOpacity(0xff240015, 0.74);
const pendingOverlay = withOpacity(0xff112408, 0.74);
// The tertiary tag's light grey text reads at 2.3:1 on its green; near-black text keeps it legible.
const pendingStyle = new AppLabelStyle(AppLabelStyle.tertiary().backgroundColor, { textColor: 0xff010101 });

function FreeSpinStatusOverlay({ spin }: { spin: FreeSpin }) {
  const texts = useTexts();
  const waits = spin.status === 'unused' || spin.status === 'pending';
  if (spin.underMaintenance && waits) {
    return <TicketStatusOverlay color={maintenanceOverlay} label={<UnderMaintenanceLabel />} />;
  }
  if (spin.status === 'pending') {
    return (
      <TicketStatusOverlay
        color={pendingOverlay}
        label={<AppLabel text={texts.label_pending} style={pendingStyle} />}
      />
    );
  }
  return null;
}

/**
 * Free spins on one slot game. "Use Now", while they are unused and the game is up, opens the game over the
 * page and reads the holding again on the way back, so spent spins show at once. A game id that is not a
 * plain id is not put into a path: such spins offer no "Use Now".
 */
export function FreeSpinTicketCard({ spin }: { spin: FreeSpin }) {
  const router = useAppRouter();
  const isBlockedByKyc = useIsBlockedByKyc();
  const { log, refreshHolding } = useTicketCardPorts();
  const usable = spin.status === 'unused' && !spin.underMaintenance && SlotGameRoute.isPlainId(spin.gameId);
  const onUseNow = usable
    ? async () => {
        if (await isBlockedByKyc()) return;
        log(AnalyticsEvent.appClickSlotTicket);
        await router.push(new SlotGameRoute(spin.gameId));
        await refreshHolding();
      }
    : undefined;
  return (
    <TicketCardLayout
      style={TicketCardStyle.freeSpin}
      status={spin.status}
      mainBody={TicketMainBody.freeSpin(spin)}
      detail={<TicketCouponDetailSections.FreeSpin spin={spin} onUseNow={onUseNow} />}
      statusOverlay={<FreeSpinStatusOverlay spin={spin} />}
      testId="free_spin_ticket_card"
    />
  );
}
