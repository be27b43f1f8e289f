/*
 * Creates the ticket's view model for the row and combines two independent sources: the free-spin
 * tickets of the lobby's view model and the visibility of the rebate ticket. Nothing is drawn
 * until both have loaded, nor when neither has a card to show. A spin goes out through the launch
 * object, and a callback handed along with it refreshes the list.
 */
import { TicketItemListX } from '../../../domain/ticket/TicketItemListX';
import { reportError } from '../../../framework/errors/errorSink';
import { useRxVersion } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { SlotFreeSpinCard } from '../../../view_components/slots_home/SlotFreeSpinCard';
import { CashRebateTicketViewModel } from '../CashRebateTicketViewModel';
import type { SlotsHomeViewModel } from '../SlotsHomeViewModel';
import type { SlotGameLaunch } from '../useSlotGameLaunch';
import { CashRebateTicket } from './CashRebateTicket';
import styles from './SlotFreeSpinRow.module.css';

interface SlotFreeSpinRowProps {
  readonly viewModel: SlotsHomeViewModel;
  readonly launch: SlotGameLaunch;
}

/** A logged-in player's cash-rebate ticket, when low on coins, and usable free spins, soonest to expire first. */
export function SlotFreeSpinRow(props: SlotFreeSpinRowProps) {
  return (
    <ViewModelProvider of={CashRebateTicketViewModel}>
      {(ticket) => <Row {...props} ticket={ticket} />}
    </ViewModelProvider>
  );
}

/**
 * Split from the exported component because the ticket's view model exists only inside the
 * provider's render function.
 */
function Row({ viewModel, launch, ticket }: SlotFreeSpinRowProps & { ticket: CashRebateTicketViewModel }) {
  const { hidesCashRebate } = usePublicSetting();
  // These two calls only subscribe to changes; the status and value are read directly from the
  // same objects below.
  useRxVersion(viewModel.freeSpinTickets);
  useRxVersion(ticket.isVisible);
  const tickets = viewModel.freeSpinTickets;
  // Waiting for both sources keeps the row from appearing with some cards and then shifting when
  // the rebate ticket joins at the front.
  if (tickets.status === 'loading' || ticket.isVisible.status === 'loading') return null;
  // The public setting hides the rebate card alone. With it on and two usable spins, the row still
  // shows those two.
  const showsRebate = ticket.isVisible.value && !hidesCashRebate;
  const available = TicketItemListX.available(tickets.value);
  // Returning null rather than an empty container leaves no blank strip in the page.
  if (available.length === 0 && !showsRebate) return null;
  const { spinFreeSpin } = launch;
  return (
    <div className={styles.row} data-testid="slot_free_spin_row">
      {showsRebate && <CashRebateTicket viewModel={ticket} />}
      {available.map((spin, index) => (
        <SlotFreeSpinCard
          key={`${String(index)}-${String(spin.id)}`}
          spin={spin}
          onSpin={
            spinFreeSpin === null
              ? null
              : () => {
                  // Passed as a callback, so the launch decides when the tickets are read again; a
                  // failed refresh is reported and does not reach the launch.
                  spinFreeSpin(spin, () => viewModel.refreshFreeSpins().catch(reportError));
                }
          }
        />
      ))}
    </div>
  );
}
