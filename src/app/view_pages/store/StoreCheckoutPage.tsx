/*
 * Runs the checkout: shows the cart, where the goods go and whether the coins suffice, then places
 * the order and acts on its outcome. Cart, recipient, wallet and placing state live in the view
 * model's cells, and the blocks redraw from them. PaymentBlock compares wallet and total and
 * offers either "Place Order" or ways to get coins. Both routes to an order, the button and a
 * claimed rebate, end in placeOrder, whose switch opens the orders page, the address editor or a
 * message popup.
 */
import { useEffect } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import { AddCoinArguments } from '../../domain/wallet/AddCoinArguments';
import { shortfallCent, spendableCent } from '../../domain/store/storeBalance';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import type { ShippingAddress } from '../../domain/store/ShippingAddress';
import type { UserStoreItems } from '../../domain/store/UserStoreItems';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { useMountedRef } from '../../framework/view_model/useMountedRef';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { AppRouter } from '../../navigation/AppRouter';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AddCoinRoute } from '../../navigation/routes/AddCoinRoute';
import { StoreCheckoutRoute } from '../../navigation/routes/StoreCheckoutRoute';
import { StoreMyOrdersRoute } from '../../navigation/routes/StoreMyOrdersRoute';
import { CashRebateHintBanner } from '../../view_components/cash_rebate/CashRebateHintBanner';
import { CashRebateShortfallButtons } from '../../view_components/cash_rebate/CashRebateShortfallButtons';
import { CashRebateShortfallViewModel } from '../../view_components/cash_rebate/CashRebateShortfallViewModel';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { showCustomPopup } from '../../view_components/common/popup/showCustomPopup';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import {
  CheckoutButtonsView,
  InsufficientCheckoutButtonsView,
  OrderSummaryView,
  ShippingAddressView,
  YourBalanceView,
} from './CheckoutDisplayViews';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemThumbnail } from './components/StoreItemThumbnail';
import { EditShippingAddressPopup } from './EditShippingAddressPopup';
import type { StoreViewModel } from './StoreViewModel';
import popupStyles from './components/storeComponents.module.css';
import { backToStore } from './backToStore';
import styles from './storePages.module.css';

/** The view key of a cart thumbnail. */
export const cartItemViewWidgetKey = (itemId: number): string => `store_checkout_page_cart_summary_item_${itemId}`;

/** Opens the address popup; a saved address becomes the order's recipient. */
async function editAddress(viewModel: StoreViewModel): Promise<void> {
  // Without a loaded recipient there is nothing to edit, so the call ends quietly. This holds for
  // the "Change" button and for a 'needsAddress' outcome alike.
  if (viewModel.orderShippingAddress.status !== 'success') return;
  // Awaited before the popup opens, so that it gets refreshed calling codes; if this rejects, no
  // popup opens and the error goes to the caller. The address is read after the wait, so a change
  // made in the meantime is picked up.
  await viewModel.refreshSupportedRegions();
  const address = viewModel.orderShippingAddress.value;
  const regions = viewModel.supportedRegions.value;
  const edited = await showCustomPopup<ShippingAddress>(
    (popup) => <EditShippingAddressPopup address={address} regions={regions} popup={popup} />,
    { label: appLanguage.texts.order_details_shipping_address_title, barrierColor: 0xffe6e6e6 },
  );
  // undefined means the popup closed without saving, and the recipient then stays as it was.
  if (edited !== undefined) viewModel.updateStoreOrderAutoFilled(edited);
}

/**
 * What the cart, the recipient and the coins come to, and the order: placed once however often "Place Order" is
 * tapped, refused with the store read again and the cart trimmed, or unknown with the wallet read again.
 */
export function StoreCheckoutPage({ viewModel }: { readonly viewModel: StoreViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  const mounted = useMountedRef();
  useEffect(() => {
    // Tied to the view model by the effect, so it does not run again on each render. The page is
    // drawn without waiting for it, and a failure goes to reportError.
    viewModel.refreshStoreOrderAutoFilled().catch(reportError);
  }, [viewModel]);

  // Shared by the button and the claimed rebate. Without prepare the order goes straight to
  // viewModel.placeOrder; with it, the step is handed to placeOrderAfter rather than awaited here,
  // so step and order are one call to the view model with one outcome.
  const placeOrder = async (prepare?: () => Promise<void>) => {
    const outcome = await (prepare === undefined ? viewModel.placeOrder() : viewModel.placeOrderAfter(prepare));
    // The player may have left while the order was under way. Nothing may then be pushed or popped
    // up over the page they went to.
    if (!mounted.current) return;
    switch (outcome) {
      case 'placed':
        await router.push(new StoreMyOrdersRoute());
        return;
      case 'needsAddress':
        // The order is not tried again once the address is saved; that takes another tap on "Place
        // Order".
        await editAddress(viewModel);
        return;
      case 'refused':
        // Comes before the popup, which picks its wording by whether the cart is empty after this
        // refresh. In the other order it would judge the cart that was just refused.
        await viewModel.refreshAndValidateCart();
        await showPlaceOrderFailedPopup(viewModel, router);
        return;
      case 'unknown':
        await showUnknownOutcomePopup();
        return;
      case 'ignored':
        return;
    }
  };
  const toAddCoin = async () => {
    await router.push(new AddCoinRoute(AddCoinArguments.from(StoreCheckoutRoute.pattern)));
    // Runs once the push has resolved, so that coins bought in the meantime count in PaymentBlock.
    // It is not awaited, and a failure is reported without disturbing the page.
    viewModel.refreshWallet().catch(reportError);
  };

  // The whole page is drawn from one items value, so the thumbnails, the delivery block and the
  // total agree about the cart. onPlaceOrder wraps placeOrder in an arrow without arguments, which
  // leaves prepare undefined whatever a button might pass.
  return (
    <Obx cell={viewModel.userStoreItems}>
      {(items) => (
        <div className={styles.page} data-testid="store_checkout_page">
          <StoreAppBar title={texts.store_page_title_checkout} />
          <main className={styles.checkout}>
            <section className={styles.block}>
              <h2 className={styles.blockTitle}>{texts.label_my_cart(items.cartTotalQuantity)}</h2>
              <div className={styles.thumbnails}>
                {items.cart.map((item) => (
                  <StoreItemThumbnail
                    key={item.id}
                    side={48}
                    imageUrl={item.cover}
                    alt={item.name}
                    count={item.cartQuantity}
                    badgeSize={14}
                    testId={cartItemViewWidgetKey(item.id)}
                  />
                ))}
              </div>
            </section>
            <DeliveryBlock viewModel={viewModel} items={items} />
            <ViewModelProvider of={CashRebateShortfallViewModel}>
              {(shortfall) => (
                <PaymentBlock
                  viewModel={viewModel}
                  shortfall={shortfall}
                  items={items}
                  onPlaceOrder={() => placeOrder()}
                  onClaimed={() => placeOrder(() => viewModel.refreshWallet())}
                  onBuyCoins={toAddCoin}
                />
              )}
            </ViewModelProvider>
          </main>
        </div>
      )}
    </Obx>
  );
}

/**
 * The two tests are independent: a cart with a physical and a digitalManual item shows both the
 * address card and the mobile number. With neither, null keeps an empty block off the page.
 */
function DeliveryBlock({ viewModel, items }: { readonly viewModel: StoreViewModel; readonly items: UserStoreItems }) {
  const physical = items.containsCategoryInCart(StoreItemCategory.physical);
  const digitalManual = items.containsCategoryInCart(StoreItemCategory.digitalManual);
  if (!physical && !digitalManual) return null;
  return (
    <div className={styles.block}>
      {physical && <ChangeableShippingAddressView viewModel={viewModel} />}
      {digitalManual && <SendToMobileMessageView />}
    </div>
  );
}

/**
 * Mounted just for carts with a physical item, so editAddress cannot count on the refresh made
 * here and refreshes the regions itself.
 */
function ChangeableShippingAddressView({ viewModel }: { readonly viewModel: StoreViewModel }) {
  const texts = useTexts();
  useEffect(() => {
    viewModel.refreshSupportedRegions().catch(reportError);
  }, [viewModel]);
  // The inner Obx ignores the value it is given; it ties the card and its "Change" button to the
  // regions cell as well as to the address, the two things the popup is opened with.
  return (
    <Obx cell={viewModel.orderShippingAddress}>
      {(address) => (
        <Obx cell={viewModel.supportedRegions}>
          {() => (
            <ShippingAddressView
              address={address}
              action={
                <AppButton
                  text={texts.button_change}
                  style={AppButtonStyle.greyLight()}
                  trailingIcon={<SvgIcon icon={Assets.icons.svg.edit} size={12} color="currentColor" />}
                  onPressed={() => editAddress(viewModel)}
                  testId="store_change_address"
                />
              }
            />
          )}
        </Obx>
      )}
    </Obx>
  );
}

/** Where a digital item that the team sends goes: the player's mobile number. */
function SendToMobileMessageView() {
  const texts = useTexts();
  // The number comes from the user's profile and not from the order's recipient, so editing the
  // shipping address does not change this line.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.card} data-testid="store_send_to_message">
      <span>{texts.store_page_message_will_send}</span>
      <span>{profile.formatLocalMobileNumber()}</span>
    </div>
  );
}

/**
 * Chooses between paying and getting coins. It sits under nested cells for the wallet and the
 * claimable rebate, so a change in either one redraws the choice, for instance from the shortfall
 * buttons to "Place Order" after coins arrive.
 */
function PaymentBlock({
  viewModel,
  shortfall,
  items,
  onPlaceOrder,
  onClaimed,
  onBuyCoins,
}: {
  readonly viewModel: StoreViewModel;
  readonly shortfall: CashRebateShortfallViewModel;
  readonly items: UserStoreItems;
  readonly onPlaceOrder: () => Promise<void>;
  /**
   * Called after a rebate claim. The page passes a placeOrder whose prepare step refreshes the
   * wallet, so the claim leads on to the order without another tap.
   */
  readonly onClaimed: () => Promise<void>;
  readonly onBuyCoins: () => Promise<void>;
}) {
  const placing = useRx(viewModel.placing);
  // The next line reads status directly from the cell, which subscribes to nothing by itself. This
  // hook makes the component render again when the cell changes; without it the button could stay
  // disabled after the recipient has loaded.
  useRxVersion(viewModel.orderShippingAddress);
  // Checked for "Place Order" whatever the cart holds, even when DeliveryBlock shows no address
  // card.
  const addressStatus = viewModel.orderShippingAddress.status;
  return (
    <Obx cell={viewModel.wallet}>
      {(wallet) => (
        <Obx cell={shortfall.claimableCent}>
          {(claimableCent) => {
            const totalCent = items.cartTotalPriceCent;
            // The gap between coins and total, in cents. Zero or less takes the paying branch, so
            // coins that match the total exactly are enough.
            const lackingCent = shortfallCent(wallet.coinCent, totalCent);
            // This is the figure put on screen; the gap above is worked out from coinCent itself.
            const balanceCent = spendableCent(wallet.coinCent);
            if (lackingCent <= 0) {
              return (
                <>
                  <OrderSummaryView items={items} isShort={false} />
                  <YourBalanceView balanceCent={balanceCent} totalCent={totalCent} />
                  <CheckoutButtonsView
                    onPlaceOrder={onPlaceOrder}
                    isEnabled={!placing && addressStatus === 'success'}
                  />
                </>
              );
            }
            // The banner appears if the claim alone closes the gap: with a lackingCent of 300, a
            // claimableCent of 300 shows it and 299 does not. The rebate buttons get the same
            // lackingCent and, as their fallback, the "Buy Coins" pair. The null totalCent makes
            // YourBalanceView show its hint instead of a remainder.
            return (
              <>
                <OrderSummaryView items={items} isShort />
                <YourBalanceView balanceCent={balanceCent} totalCent={null} />
                {claimableCent >= lackingCent && <CashRebateHintBanner />}
                <CashRebateShortfallButtons
                  viewModel={shortfall}
                  shortfallCent={lackingCent}
                  onClaimed={onClaimed}
                  onBuyCoins={onBuyCoins}
                  fallback={<InsufficientCheckoutButtonsView onBuyCoins={onBuyCoins} />}
                />
              </>
            );
          }}
        </Obx>
      )}
    </Obx>
  );
}

/** "Order Updated" while the trimmed cart still holds anything, else "Oops! Order Unavailable". */
function showPlaceOrderFailedPopup(viewModel: StoreViewModel, router: AppRouter): Promise<void> {
  // This is a plain function and not a component, so the useTexts hook cannot be called here. The
  // texts are taken once, when the popup is opened.
  const texts = appLanguage.texts;
  // Read once, after the caller has refreshed the cart, so title, icon, texts and button keep to
  // the same case even if the cart changes while the popup is open.
  const updated = !viewModel.userStoreItems.value.isCartEmpty;
  const title = updated ? texts.store_page_order_update_popup_title : texts.store_page_order_unavailable_popup_title;
  // The closing then drops the popup's result, so the promise fits void while the caller can still
  // wait for it.
  return showAppPopup(
    (popup) => (
      <div
        className={popupStyles.popup}
        data-testid={updated ? 'store_order_updated_popup' : 'store_order_unavailable_popup'}
      >
        <h2 className={popupStyles.popupTitle}>{title}</h2>
        <SvgIcon icon={updated ? Assets.icons.svg.shoppingCartUpdate : Assets.icons.svg.shoppingCartDashed} size={48} />
        <div className={popupStyles.popupTexts}>
          <p>
            {updated
              ? texts.store_page_order_update_popup_content_1
              : texts.store_page_order_unavailable_popup_content_1}
          </p>
          <p>
            {updated
              ? texts.store_page_order_update_popup_content_2
              : texts.store_page_order_unavailable_popup_content_2}
          </p>
        </div>
        <div className={popupStyles.popupButtons}>
          {updated ? (
            <AppButton
              text={texts.store_page_order_update_popup_button}
              style={AppButtonStyle.primaryDark({ size: ComponentSize.large })}
              width={Infinity}
              onPressed={() => popup.close()}
            />
          ) : (
            <AppButton
              text={texts.store_page_order_unavailable_popup_button}
              style={AppButtonStyle.primaryDark({ size: ComponentSize.large })}
              width={Infinity}
              onPressed={() => {
                // Closing comes first, so the popup is not left over the store list, and the
                // promise of backToStore is returned to the button. In the updated case the button
                // just closes, which leaves the player on the checkout with the trimmed cart.
                popup.close();
                return backToStore(router);
              }}
            />
          )}
        </div>
      </div>
    ),
    { label: title },
  ).then(() => undefined);
}

/**
 * Whether the order went through is not known here, so the single button just closes the popup:
 * nothing is retried and the player stays on the checkout.
 */
function showUnknownOutcomePopup(): Promise<void> {
  const texts = appLanguage.texts;
  return showAppPopup(
    (popup) => (
      <div className={popupStyles.popup} data-testid="store_order_unknown_popup">
        <h2 className={popupStyles.popupTitle}>{texts.store_page_order_unknown_popup_title}</h2>
        <div className={popupStyles.popupTexts}>
          <p>{texts.store_page_order_unknown_popup_content}</p>
        </div>
        <div className={popupStyles.popupButtons}>
          <AppButton
            text={texts.store_button_ok}
            style={AppButtonStyle.primaryDark()}
            width={Infinity}
            onPressed={() => popup.close()}
          />
        </div>
      </div>
    ),
    { label: texts.store_page_order_unknown_popup_title },
  ).then(() => undefined);
}
