/*
 * Renders the entry fee controls and turns typing, quick fees and the ticket into two callbacks,
 * one for the fee and one for the ticket. Amounts come in as hundredths and go out divided by 100.
 * The only copy held here is the field's text, which is brought back in line during render
 * whenever the incoming fee changes. Quick fees and the ticket also write that text directly, so
 * the field is right even when the fee itself does not change.
 */
import clsx from 'clsx';
import { useId, useRef, useState } from 'react';
import type { EntryFee, QuickFee } from '../../../domain/pickem/EntryFee';
import { useLocator } from '../../../framework/view_model/useLocator';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { centToFormattedNumber } from '../../../utilities/number/amountTexts';
import { trimLeftZero } from '../../../utilities/number/numberTexts';
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './entryFeeSection.module.css';

/** The whole pesos the field shows for a fee: empty below one peso. */
const feeFieldText = (amountCent: number): string => (amountCent < 100 ? '' : String(Math.trunc(amountCent / 100)));

/**
 * The smallest and largest fees read as words and the rest as whole pesos, so 5000 reads "50". The
 * label is also the button's React key and test id, so two quick fees of one limit must not share
 * it.
 */
const quickFeeLabel = (texts: AppLocalizations, { kind, cent }: QuickFee): string =>
  kind === 'min' ? texts.label_min : kind === 'max' ? texts.label_max : String(Math.trunc(cent / 100));

/**
 * The pick sheet's entry fee: the field, its quick fees and the pick'em ticket. It keeps no fee of its own: every
 * change goes to the sheet's view model, and the fee it is given back shows in the field.
 */
export function EntryFeeSection({
  fee,
  ticketCount,
  denominationCent,
  onEntryFeeChanged,
  onUseTicketChanged,
}: {
  fee: EntryFee;
  ticketCount: number;
  /**
   * None counts as a ticket worth 0 pesos.
   */
  denominationCent: number | null;
  /** Whole pesos (a count of chanceballs in chanceball mode), or none to clear the fee. */
  onEntryFeeChanged: (value: number | null) => void;
  onUseTicketChanged: (useTicket: boolean) => void;
}) {
  const texts = useTexts();
  const locator = useLocator();
  const titleId = useId();
  const field = useRef<HTMLInputElement>(null);
  // The initial text is worked out on the first render only; later fees reach the field through
  // `followedCent`.
  const [text, setText] = useState(() => feeFieldText(fee.amountCent));
  // The fee amount the text was last matched to, kept to notice when the incoming one differs.
  const [followedCent, setFollowedCent] = useState(fee.amountCent);
  // True from a keystroke until the field loses focus. It is a ref because nothing drawn depends
  // on it.
  const edited = useRef(false);
  // A fee set from outside (a quick fee, a ticket, the saved fee) shows in the field; the player's own typing,
  // which already reads as that fee, is left as typed.
  if (followedCent !== fee.amountCent) {
    // State is set during render, so React renders again at once and the old text is never
    // painted. This line must run on each mismatch, or the condition would stay true and the
    // render would loop.
    setFollowedCent(fee.amountCent);
    // When a typed "50" comes back as 5000, the text already matches and is not written again. A
    // fee that falls to 0 empties the field.
    if (followedCent !== 0 && fee.amountCent === 0) setText('');
    else if (text !== feeFieldText(fee.amountCent)) setText(feeFieldText(fee.amountCent));
  }
  // This mode swaps the peso sign for an image, adds the available count, and hides the quick fees
  // and the ticket button.
  const chanceballs = fee.isZuzazuvari;
  // Chanceballs are counted, not priced: their limits carry no peso sign.
  const currency = chanceballs ? '' : '₱';
  // Null for any other value of `fee.error`. The result drives the field's error style,
  // `aria-invalid` and the message below, so the three agree.
  const error =
    fee.error === 'belowMin'
      ? `${texts.entry_fee_error_message_min} ${currency}${centToFormattedNumber(fee.limit.minCent)}.`
      : fee.error === 'aboveMax'
        ? `${texts.entry_fee_error_message_max} ${currency}${centToFormattedNumber(fee.limit.maxCent)}.`
        : null;
  // `void` discards what the logger returns, so no handler waits for logging.
  const log = (event: string) => void locator.get(EventLogger).log(event);
  const ticketPesos = Math.trunc((denominationCent ?? 0) / 100);

  // The text is set here as well, because tapping a fee equal to the current one changes no amount
  // and the matching during render would not run.
  const pickQuickFee = (cent: number) => {
    log(AnalyticsEvent.appPickemClickPresetStake);
    onUseTicketChanged(false);
    setText(feeFieldText(cent));
    onEntryFeeChanged(cent / 100);
  };
  // A plain click handler despite its prefix, not a React hook. The fee is sent before the ticket
  // is switched on, while the other two handlers switch it off before sending theirs. A ticket of
  // 5000 hundredths sends 50; one worth under a peso sends 0 and empties the field.
  const useTicket = () => {
    onEntryFeeChanged(ticketPesos);
    onUseTicketChanged(true);
    setText(ticketPesos === 0 ? '' : String(ticketPesos));
    log(AnalyticsEvent.appUsePickemTicket);
  };
  // The input stays mounted beneath the overlay, so it can take focus here straight away; it
  // accepts typing once `fee.useTicket` comes back false.
  const dropTicket = () => {
    onUseTicketChanged(false);
    onEntryFeeChanged(null);
    setText('');
    field.current?.focus();
  };

  return (
    <div className={styles.section} data-testid="entry_fee_section">
      <h3 id={titleId} className={styles.title}>
        {texts.confirmation_label_entry_fee}
      </h3>
      <div className={styles.fieldBlock}>
        <div className={clsx(styles.field, chanceballs && styles.chanceballField, error !== null && styles.hasError)}>
          <span className={styles.amountLine}>
            {chanceballs ? (
              <span className={styles.chanceball} data-testid="entry_fee_chanceball">
                {Assets.images.zuzazuvari.image({ width: 16, height: 16 })}
              </span>
            ) : (
              <span className={styles.prefix} aria-hidden="true">
                ₱{' '}
              </span>
            )}
            <input
              ref={field}
              className={styles.input}
              inputMode="numeric"
              aria-labelledby={titleId}
              aria-invalid={error !== null}
              // Under the ticket the fee is the ticket's: a tap on the overlay gives the field back.
              readOnly={fee.useTicket}
              tabIndex={fee.useTicket ? -1 : undefined}
              value={text}
              data-testid="entry_fee_text_field"
              onChange={(event) => {
                // `inputMode` only suggests a keypad, so other characters can still be typed or
                // pasted: "₱1,250" becomes "1250".
                const digits = trimLeftZero(event.target.value.replace(/\D/g, ''));
                edited.current = true;
                setText(digits);
                // The empty case is handled apart because `Number('')` is 0, which would send a
                // zero fee instead of clearing it.
                onEntryFeeChanged(digits === '' ? null : Number(digits));
              }}
              onBlur={() => {
                // Logs one event per round of typing, not one per keystroke; focusing the field
                // and leaving it untouched logs nothing.
                if (!edited.current) return;
                edited.current = false;
                log(AnalyticsEvent.appPickemInputStake);
              }}
            />
            {Assets.icons.svg.edit.svg({ width: 16, height: 16, colorFilter: '#c8c8d0', className: styles.editIcon })}
          </span>
          {chanceballs && (
            <span className={styles.caption} data-testid="entry_fee_chanceballs_available">
              {texts.pickem_picks_entry_fee_chanceballs_available(Math.trunc(fee.limit.maxCent / 100))}
            </span>
          )}
          {fee.useTicket && (
            <button
              type="button"
              className={styles.ticketOverlay}
              aria-label={texts.pickem_entry_fee_remove_ticket}
              onClick={dropTicket}
              data-testid="ticket_overlay"
            >
              {Assets.icons.svg.codeCoupon.svg({
                width: 18,
                height: 18,
                colorFilter: '#f5c542',
                className: styles.goldIcon,
              })}
              <del className={styles.ticketValue} data-testid="ticket_overlay_value">
                {Assets.icons.svg.pesoPhpThin.svg({ width: 12, height: 12, colorFilter: 'currentColor' })}
                {ticketPesos}
              </del>
              <span className={styles.ticketFee} data-testid="ticket_overlay_fee">
                0
              </span>
              {Assets.icons.svg.edit.svg({ width: 16, height: 16, colorFilter: '#c8c8d0', className: styles.editIcon })}
            </button>
          )}
        </div>
        {error !== null && (
          <span className={styles.error}>
            {Assets.icons.svg.error.svg({ width: 14, height: 14, colorFilter: 'currentColor' })}
            {error}
          </span>
        )}
      </div>
      {!chanceballs && (
        <div className={styles.quickFees}>
          {fee.limit.quickFees.map((quickFee) => {
            const label = quickFeeLabel(texts, quickFee);
            return (
              <button
                key={label}
                type="button"
                className={styles.quickFee}
                onClick={() => pickQuickFee(quickFee.cent)}
                data-testid={`quick_fee_${label}`}
              >
                {label}
              </button>
            );
          })}
        </div>
      )}
      {!chanceballs && ticketCount > 0 && (
        <button type="button" className={styles.useTicket} onClick={useTicket} data-testid="use_ticket">
          {Assets.icons.svg.codeCoupon.svg({ width: 16, height: 16 })}
          {texts.label_use_ticket} ({ticketCount})
        </button>
      )}
    </div>
  );
}
