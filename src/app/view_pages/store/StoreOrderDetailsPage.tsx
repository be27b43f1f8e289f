/*
 * Shows one order, found by id in the view model's reactive list, so a new status in that list
 * redraws the page. Category and status steer the content: physical orders get an address block,
 * cancelled ones get refund rows, and the delivery section picks its wording from both. Amounts
 * are cut to whole coins before they are formatted. The button to the order history follows
 * whether or not the order was found.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { RecipientType } from '../../domain/store/RecipientType';
import { ShippingAddress } from '../../domain/store/ShippingAddress';
import type { StoreOrder } from '../../domain/store/StoreOrder';
import { StoreOrderCategory } from '../../domain/store/StoreOrderCategory';
import { StoreOrderStatus } from '../../domain/store/StoreOrderStatus';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { StoreMyOrdersRoute } from '../../navigation/routes/StoreMyOrdersRoute';
import { toFullYearDate } from '../../utilities/datetime/dateTexts';
import { centToFormattedNumber, centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppIconButton } from '../../view_components/common/button/AppIconButton';
import { AppIconButtonStyle } from '../../view_components/common/button/AppIconButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { copyTextWithToast } from '../../view_components/common/snippets/copyTextWithToast';
import { ComponentFor } from '../../view_components/common/theme/ComponentFor';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { ShippingAddressView } from './CheckoutDisplayViews';
import { OrderStatusView } from './components/OrderStatusView';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemThumbnail } from './components/StoreItemThumbnail';
import type { StoreOrderViewModel } from './StoreOrderViewModel';
import styles from './storePages.module.css';

/** Whole coins, the remainder dropped, as the order pages show amounts. */
const wholeCoinsCent = (cent: number): number => Math.trunc(cent / 100) * 100;

/** One order in full; an id the player's orders do not hold shows that it was not found. */
export function StoreOrderDetailsPage({
  viewModel,
  orderId,
}: {
  readonly viewModel: StoreOrderViewModel;
  readonly orderId: number;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  // Pops when a page lies beneath and otherwise puts the order list in this page's place, which
  // covers an order page that is the first in the stack.
  const viewHistory = () => (router.canPop() ? router.pop() : router.replace(new StoreMyOrdersRoute()));
  // The cell wraps the whole page, bar included, so a centred spinner is all there is to see until
  // the orders arrive.
  return (
    <Obx
      cell={viewModel.orders}
      onLoading={
        <div className={styles.centred}>
          <LoadingCircle size={32} color={0xff0a497c} />
        </div>
      }
    >
      {(orders) => {
        // An unknown id gives undefined, which is kept apart from orders still loading: the
        // not-found text can appear only once the list is there.
        const order = orders.find((candidate) => candidate.id === orderId);
        return (
          <div className={styles.page} data-testid="store_order_details_page">
            <StoreAppBar title={texts.store_page_title_order_details} />
            <main className={styles.detailRows}>
              {order === undefined ? (
                <p className={styles.unavailable} data-testid="store_order_not_found">
                  {texts.store_page_order_not_found}
                </p>
              ) : (
                <OrderDetails order={order} />
              )}
              <div className={styles.section}>
                <AppButton
                  text={texts.button_view_order_history}
                  style={AppButtonStyle.primaryDark({ size: ComponentSize.medium })}
                  width={Infinity}
                  onPressed={viewHistory}
                  testId="store_view_order_history"
                />
              </div>
            </main>
          </div>
        );
      }}
    </Obx>
  );
}

/**
 * Needs an order that was found; the page handles the missing case before it gets here. The
 * address is built from the order itself, and just for the physical category.
 */
function OrderDetails({ order }: { readonly order: StoreOrder }) {
  const texts = useTexts();
  const router = useAppRouter();
  // Line amounts are multiplied first and cut afterwards: 2 units at 1,950 hundredths make 3,900,
  // shown as 39 coins, where cutting the unit price first would give 38. On a cancelled order the
  // emphasis moves from the total to the final charge, and the refund is negated so that it reads
  // as a deduction.
  return (
    <>
      <div className={styles.infoBox} data-tone="white">
        <span>{texts.label_order_no}</span>
        <span className={styles.infoValue}>
          <span data-testid="store_order_number">{order.id}</span>
          <AppIconButton
            icon={Assets.icons.svg.copy}
            style={AppIconButtonStyle.standard(false, ComponentFor.onLight)}
            label={texts.label_order_no}
            onTap={() => copyTextWithToast(String(order.id), texts.label_code_copied)}
            testId="store_order_copy"
          />
        </span>
      </div>
      <div className={styles.infoBox}>
        <span>{texts.label_order_status}</span>
        <OrderStatusView status={order.status} />
      </div>
      <div className={styles.infoBox}>
        <span>{texts.label_order_date}</span>
        <span>{toFullYearDate(order.orderTime)}</span>
      </div>
      {order.category === StoreOrderCategory.physical && (
        <div className={styles.section}>
          <ShippingAddressView address={ShippingAddress.fromOrder(order)} />
        </div>
      )}
      <section className={styles.section} data-testid="store_delivery_info">
        <h2 className={styles.flatTitle}>{texts.order_details_delivery_info_title}</h2>
        <DeliveryInfo order={order} />
      </section>
      <section className={styles.section} data-testid="store_order_detail_summary">
        <h2 className={styles.flatTitle}>{texts.order_details_order_summary_title}</h2>
        {order.items.map((item, index) => (
          <div key={`${index}-${item.id}`} className={styles.orderLine}>
            <StoreItemThumbnail side={76} imageUrl={item.cover} alt="" />
            <div className={styles.orderLineBody}>
              <span>{item.name}</span>
              <span>{texts.label_quantity_with_qty(item.quantity)}</span>
              <strong>{centToFormattedNumber(wholeCoinsCent(item.unitPriceCent * item.quantity))}</strong>
            </div>
          </div>
        ))}
        <Amount
          label={texts.label_total}
          cent={order.totalAmountCent}
          testId="store_order_detail_total"
          strong={order.status !== StoreOrderStatus.cancelled}
        />
        {order.status === StoreOrderStatus.cancelled && (
          <>
            <Amount label={texts.label_refund} cent={-order.refundAmountCent} testId="store_order_detail_refund" />
            <Amount
              label={texts.label_final_charge}
              cent={order.finalChargeAmountCent}
              testId="store_order_detail_final_charge"
              strong
            />
          </>
        )}
      </section>
      <button
        type="button"
        className={styles.liveChat}
        onClick={() => void router.push(new LiveChatRoute()).catch(reportError)}
      >
        <SvgIcon icon={Assets.icons.svg.customerService} size={16} color="currentColor" />
        {texts.wallet_view_support_link}
      </button>
    </>
  );
}

function Amount({
  label,
  cent,
  testId,
  strong = false,
}: {
  readonly label: string;
  /**
   * In hundredths, and possibly negative, as in the refund row.
   */
  readonly cent: number;
  readonly testId: string;
  readonly strong?: boolean;
}) {
  // The cut goes toward zero, so a deduction loses its fraction just as a charge does: 1,999
  // becomes 1,900 and -1,999 becomes -1,900. Rounding down instead would turn the latter into
  // -2,000.
  return (
    <div className={styles.amountRow} data-strong={strong}>
      <span>{label}</span>
      <span data-testid={testId}>{centToWalletNumber(wholeCoinsCent(cent))}</span>
    </div>
  );
}

/**
 * The value may be any node, so the same row carries plain text, a coloured span or a status view;
 * null leaves its side empty.
 */
function Row({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Decides by status for cancelled orders, then by category, then by status again within the
 * category. A combination without rows returns null, and the section's title then stands alone.
 */
function DeliveryInfo({ order }: { readonly order: StoreOrder }) {
  const texts = useTexts();
  // Read before the early returns although just the digital branch uses it: React needs the same
  // hooks in the same order on each render, and an order's status can change while the page is
  // open.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  // Comes first so that cancellation outranks the category: a cancelled order gets this one row,
  // physical or digital.
  if (order.status === StoreOrderStatus.cancelled)
    return <Row label={texts.label_order_cancelled} value={texts.label_refund_completed} />;
  if (order.category === StoreOrderCategory.physical) {
    // Nothing has been sent at this stage, so carrier and tracking number are fixed dashes and the
    // order's own fields are not read.
    if (order.status === StoreOrderStatus.processing)
      return (
        <>
          <Row
            label={texts.label_pending_shipment}
            value={<span className={styles.amber}>{texts.label_pending_shipment_status_not_shipped_yet}</span>}
          />
          <Row label={texts.label_carrier} value="-" />
          <Row label={texts.label_tracking_number} value="-" />
        </>
      );
    // Both statuses share one layout. A null shipping date turns into a dash, while carrier and
    // tracking number are passed on as they are.
    if (order.status === StoreOrderStatus.shipped || order.status === StoreOrderStatus.delivered)
      return (
        <>
          <Row
            label={texts.label_shipping_date}
            value={order.deliverTime === null ? '-' : toFullYearDate(order.deliverTime)}
          />
          <Row label={texts.label_carrier} value={order.deliverCarrier} />
          <Row label={texts.label_tracking_number} value={order.deliverTrackingNumber} />
        </>
      );
    // Ends the physical case for any other status, so such an order cannot fall through to the
    // code delivery rows below.
    return null;
  }
  if (order.category !== StoreOrderCategory.digitalManual) return null;
  // Also sets the tense of the message below: it was sent once delivered, and will be sent in any
  // other status.
  const delivered = order.status === StoreOrderStatus.delivered;
  // Processing shows the status view, and delivered names the channel, email or SMS. Any other
  // case, such as shipped, gives null and an empty value.
  const state =
    order.status === StoreOrderStatus.processing ? (
      <OrderStatusView status={order.status} />
    ) : delivered && order.recipientType === RecipientType.email ? (
      texts.label_email_sent
    ) : delivered && order.recipientType === RecipientType.mobile ? (
      texts.label_sms_sent
    ) : null;
  // The contact shown is taken from the player's current profile, with the order supplying the
  // recipient type. Email selects the email address, and any other type falls to the mobile number
  // in its local format.
  return (
    <>
      <Row label={texts.store_page_label_code_delivery} value={state} />
      <div className={styles.sentTo}>
        <span>{delivered ? texts.store_page_message_was_sent : texts.store_page_message_will_send}</span>
        <span>{order.recipientType === RecipientType.email ? profile.email : profile.formatLocalMobileNumber()}</span>
      </div>
    </>
  );
}
