/*
 * Draws the cart from the view model's userStoreItems cell and turns taps into view model calls.
 * The rows and the total keep no copy of the cart: a tap calls addItemToCart or
 * removeItemFromCart, and the page follows when the cell delivers new items. Two ways lead back to
 * the store list, the app bar's arrow and LeaveWhenEmpty, and both go through backToStore. The
 * checkout is pushed on top, so this page can still be mounted beneath it.
 */
import { useEffect } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { UserStoreItem } from '../../domain/store/UserStoreItem';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { StoreCartRoute } from '../../navigation/routes/StoreCartRoute';
import { StoreCheckoutRoute } from '../../navigation/routes/StoreCheckoutRoute';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { PopupDownLayout } from '../../view_components/common/popup/PopupDownLayout';
import { SubpageTopBarStyle } from '../../view_components/common/top_bar/SubpageTopBarStyle';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemThumbnail } from './components/StoreItemThumbnail';
import { wholePesosText } from './StoreItemsPage';
import type { StoreViewModel } from './StoreViewModel';
import { backToStore } from './backToStore';
import styles from './storePages.module.css';

/** The cart's lines, one unit up or down at a time, and the way to the checkout; an empty cart leaves for the list. */
export function StoreCartPage({ viewModel }: { readonly viewModel: StoreViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  // The promise is deliberately not awaited; catch sends a failure to reportError, so it does not
  // end as an unhandled rejection.
  const back = () => void backToStore(router).catch(reportError);
  return (
    <div className={styles.page} data-tone="grey" data-testid="store_cart_page">
      <StoreAppBar
        title={texts.store_page_title_cart}
        style={SubpageTopBarStyle.white({ backgroundColor: 0xffe6e6e6 })}
        onBack={back}
      />
      <Obx cell={viewModel.userStoreItems}>
        {(items) => (
          <>
            <LeaveWhenEmpty isEmpty={items.isCartEmpty} />
            <main className={styles.cartList}>
              {items.cart.map((item) => (
                <CartItemView key={item.id} viewModel={viewModel} item={item} />
              ))}
            </main>
            <PopupDownLayout className={styles.sheet}>
              <div className={styles.totalRow}>
                <span className={styles.totalLabel}>{texts.label_total}</span>
                <span className={styles.totalAmount} data-testid="store_cart_total">
                  {centToWalletNumber(items.cartTotalPriceCent)}
                </span>
                <span className={styles.itemCount} data-testid="store_cart_item_count">
                  <strong>{items.cartTotalQuantity}</strong> {texts.label_items}
                </span>
              </div>
              <AppButton
                text={texts.store_button_checkout}
                style={AppButtonStyle.gradientPurpleBlue()}
                width={Infinity}
                onPressed={() => router.push(new StoreCheckoutRoute())}
                testId="store_cart_checkout"
              />
            </PopupDownLayout>
          </>
        )}
      </Obx>
    </div>
  );
}

/** An empty cart never stays on screen while it is the page on top. */
function LeaveWhenEmpty({ isEmpty }: { readonly isEmpty: boolean }) {
  // A component of its own because hooks may not be called inside the render function given to
  // Obx. It is placed within that function to get isCartEmpty with each new set of items.
  const router = useAppRouter();
  // Navigation is a side effect, so it waits until the render has been committed.
  useEffect(() => {
    // The path check keeps a covered cart page quiet. If the checkout is open above and a refused
    // order trims the cart to nothing, the checkout shows its own popup and leads back from there;
    // without the check this effect would navigate away underneath it.
    if (isEmpty && router.currentPath() === StoreCartRoute.pattern) {
      void backToStore(router).catch(reportError);
    }
  }, [isEmpty, router]);
  return null;
}

/**
 * Both buttons change the count by a single unit, and their labels announce the count a tap leads
 * to: at 3 they name 2 and 4. At 1 the minus icon becomes a trash can, since the next tap takes
 * the last unit out, and the label names 0. Adding is blocked while the item is out of stock, but
 * removing is not. The price shown is priceCent, whereas the checkout's summary shows
 * cartPriceCent.
 */
function CartItemView({ viewModel, item }: { readonly viewModel: StoreViewModel; readonly item: UserStoreItem }) {
  const texts = useTexts();
  return (
    <div className={styles.cartLine} data-testid={`store_cart_page_${item.id}`}>
      <StoreItemThumbnail side={96} imageUrl={item.cover} alt="" />
      <div className={styles.cartLineBody}>
        <p className={styles.cartLineName}>{item.name}</p>
        <div className={styles.cartLineRow}>
          <span className={styles.cartLinePrice}>{wholePesosText(item.priceCent)}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.label_quantity_with_qty(item.cartQuantity - 1)}
            data-testid="store_cart_decrement"
            onClick={() => viewModel.removeItemFromCart(item.id)}
          >
            <SvgIcon
              icon={item.cartQuantity < 2 ? Assets.icons.svg.trash : Assets.icons.svg.minusThick}
              size={11}
              color="currentColor"
            />
          </button>
          <span className={styles.countChip} data-testid="store_cart_count">
            {item.cartQuantity}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.label_quantity_with_qty(item.cartQuantity + 1)}
            data-testid="store_cart_increment"
            disabled={item.isOutOfStock}
            onClick={() => viewModel.addItemToCart(item.id, 1)}
          >
            <SvgIcon icon={Assets.icons.svg.add} size={11} color="currentColor" />
          </button>
        </div>
      </div>
    </div>
  );
}
