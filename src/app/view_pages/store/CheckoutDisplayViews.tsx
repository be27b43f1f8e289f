/*
 * Draws the checkout's sections from values handed in: the recipient's card, the cart summary, the
 * balance and two sets of buttons. None of the views loads or changes anything, and each takes its
 * wording from useTexts. Amounts arrive in cents and are turned to text by centToWalletNumber on
 * the way out. The caller decides whether the coins suffice and must tell the views consistently:
 * isShort false goes with a numeric totalCent and CheckoutButtonsView, isShort true with a null
 * totalCent and the insufficient buttons.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { ShippingAddress } from '../../domain/store/ShippingAddress';
import type { UserStoreItems } from '../../domain/store/UserStoreItems';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { HintCard } from '../../view_components/common/hint/HintCard';
import { HintSize } from '../../view_components/common/hint/HintSize';
import { HintStyle } from '../../view_components/common/hint/HintStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import styles from './storePages.module.css';

/** The recipient's card; the country line always reads the Philippines, where the store ships. */
export function ShippingAddressView({
  address,
  action,
}: {
  /**
   * Printed as it stands, so mobileCountryCode must bring its own "+": "+63" and "912345" read
   * "+63 912345". An empty postal code drops its line break along with it, so no blank line is
   * left, and an empty note reads "-". Blanks count as text here, since both tests are against ''
   * exactly.
   */
  readonly address: ShippingAddress;
  /**
   * Left out, the card has no action area at all; the wrapping div is drawn for anything but
   * undefined.
   */
  readonly action?: ReactNode;
}) {
  const texts = useTexts();
  return (
    <section className={styles.block} data-testid="store_shipping_address">
      <h2 className={styles.blockTitle}>{texts.order_details_shipping_address_title}</h2>
      <div className={styles.card}>
        <strong data-testid="store_shipping_name">{address.fullName}</strong>
        <span data-testid="store_shipping_mobile">{`${address.mobileCountryCode} ${address.mobilePhoneNumber}`}</span>
        <span>
          {address.address}
          {address.postalCode !== '' && (
            <>
              <br />
              {address.postalCode}
            </>
          )}
          <br />
          {texts.label_philippines}
        </span>
        <span className={styles.note}>{`${texts.label_note}: ${address.note === '' ? '-' : address.note}`}</span>
        {action !== undefined && <div className={styles.cardAction}>{action}</div>}
      </div>
    </section>
  );
}

/** Every cart line and the total to pay, in the style the balance gives it (red when short). */
export function OrderSummaryView({ items, isShort }: { readonly items: UserStoreItems; readonly isShort: boolean }) {
  // No sums are done here: the line prices and the total come ready from items, and a line of two
  // units reads "2x - name". An empty cart leaves the title and the total row. React writes the
  // boolean into data-short as the text "true" or "false", so a style must match the value and not
  // the mere presence of the attribute.
  const texts = useTexts();
  return (
    <section className={styles.block} data-testid="store_order_summary">
      <h2 className={styles.flatTitle}>{texts.order_details_order_summary_title}</h2>
      {items.cart.map((item) => (
        <div key={item.id} className={styles.summaryLine}>
          <span>{`${item.cartQuantity}x - ${item.name}`}</span>
          <span>{centToWalletNumber(item.cartPriceCent)}</span>
        </div>
      ))}
      <div className={styles.summaryTotal} data-short={isShort}>
        <span>{texts.store_page_label_total_to_pay}</span>
        <span data-testid="store_checkout_total">{centToWalletNumber(items.cartTotalPriceCent)}</span>
      </div>
    </section>
  );
}

/** The balance and what it leaves after the purchase, or the hint that it is short. */
export function YourBalanceView({
  balanceCent,
  totalCent,
}: {
  /**
   * Also the starting point of the second row: 50000 with a totalCent of 12000 passes 38000 on to
   * be formatted.
   */
  readonly balanceCent: number;
  /**
   * null stands for "short" and swaps the second row for the hint. The view makes no comparison
   * with balanceCent itself, so a caller that passes a number above the balance gets a negative
   * remainder on screen.
   */
  readonly totalCent: number | null;
}) {
  const texts = useTexts();
  // Compared with null rather than tested for truth, so a total of 0 still counts as affordable.
  const isShort = totalCent === null;
  return (
    <section className={styles.block} data-testid="store_your_balance">
      <h2 className={styles.flatTitle}>{texts.store_page_label_your_balance}</h2>
      <div className={styles.balanceRow} data-short={isShort}>
        <span>{texts.store_page_label_current_available_balance}</span>
        <span data-testid="store_checkout_balance">{centToWalletNumber(balanceCent)}</span>
      </div>
      {totalCent !== null ? (
        <div className={styles.balanceRow} data-strong="true">
          <span>{texts.store_page_label_available_after_purchase}</span>
          <span data-testid="store_checkout_after_purchase">{centToWalletNumber(balanceCent - totalCent)}</span>
        </div>
      ) : (
        <HintCard
          style={HintStyle.error()}
          icon={Assets.icons.svg.infoCircle}
          text={texts.store_page_hint_content_Insufficient_to_complete_this_order}
          size={HintSize.small()}
        />
      )}
    </section>
  );
}

/** "Place Order", enabled once the recipient has loaded and while no order is under way. */
export function CheckoutButtonsView({
  onPlaceOrder,
  isEnabled,
}: {
  readonly onPlaceOrder: () => unknown;
  readonly isEnabled: boolean;
}) {
  const texts = useTexts();
  return (
    <AppButton
      text={texts.store_button_place_order}
      style={AppButtonStyle.gradientPurpleBlue({ size: ComponentSize.medium })}
      width={Infinity}
      isEnabled={isEnabled}
      onPressed={onPlaceOrder}
      testId="store_place_order"
    />
  );
}

/** "Buy Coins" over a "Place Order" that never responds. */
export function InsufficientCheckoutButtonsView({ onBuyCoins }: { readonly onBuyCoins: () => unknown }) {
  // The second button has no onPressed and a fixed isEnabled of false. It shares the test id
  // store_place_order with CheckoutButtonsView, which PaymentBlock draws in a separate branch, so
  // the id stays unique on the page.
  const texts = useTexts();
  return (
    <div className={styles.buttons}>
      <AppButton
        text={texts.label_add_deposit}
        style={AppButtonStyle.primaryDark({ size: ComponentSize.medium })}
        width={Infinity}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.wallet} size={16} color="currentColor" />}
        onPressed={onBuyCoins}
        testId="store_buy_coins"
      />
      <AppButton
        text={texts.store_button_place_order}
        style={AppButtonStyle.gradientPurpleBlue({ size: ComponentSize.medium })}
        width={Infinity}
        isEnabled={false}
        testId="store_place_order"
      />
    </div>
  );
}
