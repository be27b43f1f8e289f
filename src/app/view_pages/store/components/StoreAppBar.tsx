/*
 * Draws the top bar of the store pages, with optional chips that lead to the orders and the cart.
 * The page chooses the chips through flags, and each chip does its own navigation. The cart chip
 * observes the cart through a view model of its own, so a change in the cart redraws the chip
 * without the page passing a count. Navigation that fails is handed to the error sink, because the
 * tap handlers do not wait for it.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { StoreCartRoute } from '../../../navigation/routes/StoreCartRoute';
import { StoreMyOrdersRoute } from '../../../navigation/routes/StoreMyOrdersRoute';
import { AppIconOnlyButton } from '../../../view_components/common/button/AppIconOnlyButton';
import { AppIconOnlyButtonStyle } from '../../../view_components/common/button/AppIconOnlyButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import { StoreCartChipViewModel } from '../StoreCartChipViewModel';
import styles from './storeComponents.module.css';

/**
 * Both chips are off unless asked for. `isCartChipDisabled` matters only together with
 * `showCartChip`, and leaves the orders chip alone.
 */
export interface StoreAppBarProps {
  readonly title: string;
  readonly showOrderChip?: boolean;
  readonly showCartChip?: boolean;
  readonly isCartChipDisabled?: boolean;
  readonly style?: SubpageTopBarStyle;
  /** Without it the arrow pops the page. */
  readonly onBack?: () => void;
}

/** The store pages' top bar: the title, and the way to the orders and to the cart where the page offers them. */
export function StoreAppBar({
  title,
  showOrderChip = false,
  showCartChip = false,
  isCartChipDisabled = false,
  style = SubpageTopBarStyle.white(),
  onBack,
}: StoreAppBarProps) {
  const router = useAppRouter();
  // With both chips off, `trailing` is undefined, so the bar gets no empty wrapper. An `onBack`
  // from the page replaces the pop entirely, and then handling its errors is up to the page.
  return (
    <SubpageTextMiddleTopBar
      style={style}
      onBack={onBack ?? (() => void router.pop().catch(reportError))}
      title={<h1 className={styles.appBarTitle}>{title}</h1>}
      trailing={
        showOrderChip || showCartChip ? (
          <div className={styles.appBarTrailing}>
            {showOrderChip && <OrderChip />}
            {showCartChip && <CartChip isDisabled={isCartChipDisabled} />}
          </div>
        ) : undefined
      }
    />
  );
}

/** Opens the player's orders. */
export function OrderChip() {
  // The icon has no visible text, so the orders page's title serves as the button's label.
  const router = useAppRouter();
  const texts = useTexts();
  return (
    <AppIconOnlyButton
      icon={Assets.icons.svg.package}
      style={AppIconOnlyButtonStyle.g100}
      label={texts.store_page_title_my_orders}
      onTap={() => void router.push(new StoreMyOrdersRoute()).catch(reportError)}
      testId="store_order_chip"
    />
  );
}

/** Every unit in the cart, also of items the catalogue no longer lists; a tap opens the cart when it holds any. */
export function CartChip({ isDisabled }: { readonly isDisabled: boolean }) {
  const router = useAppRouter();
  const texts = useTexts();
  return (
    <ViewModelProvider of={StoreCartChipViewModel}>
      {(viewModel) => (
        <Obx cell={viewModel.cart}>
          {(cart) => {
            // Counts units, not lines: 2 of one item and 3 of another show 5.
            const count = cart.total;
            const filled = count > 0;
            // Disabling the chip changes the button but not what it displays: with 3 units in the
            // cart it still shows the filled icon and 3, while `data-filled` is false and taps do
            // nothing. An empty cart disables it as well, whatever the flag says. The accessible
            // label carries the count along with the cart's title, since the number alone would
            // not say what it counts.
            return (
              <button
                type="button"
                className={styles.cartChip}
                data-filled={!isDisabled && filled}
                disabled={isDisabled || !filled}
                aria-label={`${texts.store_page_title_cart} ${count}`}
                data-testid="store_cart_chip"
                onClick={() => void router.push(new StoreCartRoute()).catch(reportError)}
              >
                <SvgIcon
                  icon={filled ? Assets.icons.svg.shoppingCartFilled : Assets.icons.svg.shoppingCartOutlined}
                  size={16}
                  color="currentColor"
                />
                <span className={styles.cartChipLabel}>{filled ? count : 0}</span>
              </button>
            );
          }}
        </Obx>
      )}
    </ViewModelProvider>
  );
}
