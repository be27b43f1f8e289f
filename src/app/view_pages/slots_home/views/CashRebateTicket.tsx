/*
 * A tap runs one async handler that waits on the view model's claim and branches on the answer.
 * Null ends it silently, an unknown outcome opens a dialog, and any other answer opens a popup
 * with the claimed amount. Only that last path goes on to dismiss the ticket. The whole card is a
 * single button, so the claim label drawn inside it is given no handler of its own.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { CashRebateClaimedPopup } from '../../../view_components/cash_rebate/CashRebateClaimedPopup';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import { showUnconfirmedOutcomeDialog } from '../../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { SlotTicketButton } from '../../../view_components/slots_home/SlotTicketButton';
import type { CashRebateTicketViewModel } from '../CashRebateTicketViewModel';
import styles from './CashRebateTicket.module.css';
import { coinAmountText } from './ZuzazuvariBanner';

/**
 * The first card of the free-spin row for a player low on coins: a tap anywhere claims the whole rebate, once
 * however often it is tapped, shows what was claimed and takes the ticket away.
 */
export function CashRebateTicket({ viewModel }: { viewModel: CashRebateTicketViewModel }) {
  const texts = useTexts();
  // Subscribed, so the amount on the claim label redraws when the view model changes it.
  const claimableCent = useRx(viewModel.claimableCent);
  const claim = async () => {
    const claimed = await viewModel.claim();
    // Null leaves nothing to show, and the ticket stays where it is.
    if (claimed === null) return;
    // This return also narrows the type: below it the answer carries a `claimedCent` to show. The
    // ticket is not dismissed here, because the outcome is unconfirmed.
    if (claimed.outcome === 'unknown') {
      await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_cash_rebate);
      return;
    }
    await showAppPopup((popup) => (
      <CashRebateClaimedPopup
        claimedCent={claimed.claimedCent}
        buttonText={texts.label_lets_play}
        onButton={() => {
          popup.close();
        }}
      />
    ));
    // Runs after the awaited popup has resolved, so the card does not vanish from behind it. If
    // the claim or the popup throws, this line is skipped and the ticket remains.
    viewModel.dismiss();
  };
  return (
    <button
      type="button"
      className={styles.ticket}
      data-testid="cash_rebate_ticket"
      onClick={() => {
        // The click handler does not wait for the promise, so a rejection has to be caught here or
        // it would go unhandled.
        claim().catch(reportError);
      }}
    >
      <span className={styles.background}>{Assets.images.cashRebateBg.image({ fit: 'cover' })}</span>
      <span className={styles.banner}>
        <span className={styles.piggy} aria-hidden="true">
          {Assets.images.svg.cashRebatePiggy.svg({ width: 130, height: 93, colorFilter: '#cee2fe' })}
        </span>
        <span className={styles.front}>
          {Assets.images.goatBanner.image({ width: 56, height: 40 })}
          <span className={styles.message}>
            <span className={styles.lines}>
              <span className={styles.lowBalance}>{texts.cash_rebate_ticket_low_balance}</span>
              <span className={styles.weGotYou}>{texts.cash_rebate_ticket_we_got_you}</span>
            </span>
            <SlotTicketButton
              label={`${texts.label_claim} ${coinAmountText(claimableCent)}`}
              testId="cash_rebate_ticket_claim"
            />
          </span>
        </span>
      </span>
    </button>
  );
}
