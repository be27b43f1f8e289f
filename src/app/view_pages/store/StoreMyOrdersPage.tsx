/*
 * Lists the player's orders from a reactive cell, as placeholder cards while loading, as a notice
 * with a way to the store when there are none, and otherwise as sorted cards. The sorting happens
 * at render on a copy, so the view model's list keeps its own order. A card carries just the
 * order's id into the details route, and that page looks the order up again. Failed navigations
 * from the bar and the cards go to the error sink.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { StoreOrder } from '../../domain/store/StoreOrder';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { StoreItemsRoute } from '../../navigation/routes/StoreItemsRoute';
import { StoreOrderDetailsRoute } from '../../navigation/routes/StoreOrderDetailsRoute';
import { toFullYearDate } from '../../utilities/datetime/dateTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { OrderStatusView } from './components/OrderStatusView';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemThumbnail } from './components/StoreItemThumbnail';
import type { StoreOrderViewModel } from './StoreOrderViewModel';
import { backToStore } from './backToStore';
import styles from './storePages.module.css';

/** Newest first; orders of the same millisecond keep the higher id first. */
export function sortedOrders(orders: readonly StoreOrder[]): readonly StoreOrder[] {
  // Array sort is stable, so the second sort, by time, keeps the id order of the first wherever
  // times are equal. Orders 4 and 5 at the same moment and 6 an hour earlier come out as 5, 4, 6.
  // Swapping the two sorts would let the id rule and the time merely break ties. The spread is
  // needed because sort works in place.
  return [...orders].sort((a, b) => b.id - a.id).sort((a, b) => b.orderTime.getTime() - a.orderTime.getTime());
}

/**
 * Depends on the id and not on the position, so a test finds a card wherever sorting puts it:
 * order 12 gives store_order_item_12.
 */
export const orderWidgetKey = (orderId: number): string => `store_order_item_${orderId}`;

/** The player's orders; back leads to the store list, or puts it in place when the list is alone. */
export function StoreMyOrdersPage({ viewModel }: { readonly viewModel: StoreOrderViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  // Without the catch, a failed navigation would end as an unhandled promise rejection.
  const back = () => {
    backToStore(router).catch(reportError);
  };
  // The bar sits outside the reactive part, so the way back is there while the orders are still
  // loading.
  return (
    <div className={styles.page} data-testid="store_my_orders_page">
      <StoreAppBar title={texts.store_page_title_my_orders} showCartChip onBack={back} />
      <Obx
        cell={viewModel.orders}
        onLoading={
          <div className={styles.orders} data-testid="store_orders_loading">
            {[0, 1, 2, 3].map((index) => (
              <OrderItemLoadingView key={index} />
            ))}
          </div>
        }
      >
        {(orders) =>
          orders.length === 0 ? (
            <EmptyOrderView />
          ) : (
            <main className={styles.orders}>
              {sortedOrders(orders).map((order) => (
                <OrderItemView key={order.id} order={order} />
              ))}
            </main>
          )
        }
      </Obx>
    </div>
  );
}

function OrderItemView({ order }: { readonly order: StoreOrder }) {
  const texts = useTexts();
  const router = useAppRouter();
  // At most two thumbnails are drawn and the rest become a number: five items give two pictures
  // and +3, two items give no number. That number counts entries of the order, not units; units
  // appear as the count on each thumbnail. The keys include the index, so an item listed twice
  // does not clash.
  return (
    <button
      type="button"
      className={styles.orderCard}
      data-testid={orderWidgetKey(order.id)}
      onClick={() => void router.push(new StoreOrderDetailsRoute(order.id)).catch(reportError)}
    >
      <span className={styles.orderHead}>
        <span>{order.id}</span>
        <OrderStatusView status={order.status} />
      </span>
      <span className={styles.orderDate}>{`${texts.label_order_date}: ${toFullYearDate(order.orderTime)}`}</span>
      <span className={styles.orderThumbs}>
        {order.items.slice(0, 2).map((item, index) => (
          <StoreItemThumbnail
            key={`${index}-${item.id}`}
            side={76}
            imageUrl={item.cover}
            alt=""
            count={item.quantity}
            badgeSize={20}
          />
        ))}
        {order.items.length > 2 && (
          <span
            className={styles.extraItems}
            data-testid="store_order_extra_items"
          >{`+${order.items.length - 2}`}</span>
        )}
        <span className={styles.chevron}>
          <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color="currentColor" />
        </span>
      </span>
    </button>
  );
}

/**
 * Uses the same card classes and thumbnail size as the real card, so the list keeps roughly its
 * shape when the orders arrive.
 */
function OrderItemLoadingView() {
  return (
    <div className={styles.orderCard}>
      <span className={styles.orderHead}>
        <LoadingBox height={20} width={72} />
        <LoadingBox height={20} width={72} />
      </span>
      <LoadingBox height={20} width={72} />
      <span className={styles.orderThumbs}>
        {[0, 1, 2].map((index) => (
          <LoadingBox key={index} height={76} width={76} radius={4} />
        ))}
      </span>
    </div>
  );
}

function EmptyOrderView() {
  const texts = useTexts();
  const router = useAppRouter();
  // The button goes back if a page lies beneath, whichever it is. Otherwise it replaces this one
  // with the store list, so the empty page is not left underneath.
  return (
    <div className={styles.empty} data-testid="store_orders_empty">
      <SvgIcon icon={Assets.icons.svg.myOrderEmpty} size={120} />
      <span>{texts.store_page_empty_order_description}</span>
      <AppButton
        text={texts.button_start_shopping}
        style={AppButtonStyle.primaryLight({ size: ComponentSize.small, rounded: ComponentRounded.pill })}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.shoppingCartFilled} size={12} color="currentColor" />}
        onPressed={() => (router.canPop() ? router.pop() : router.replace(new StoreItemsRoute()))}
      />
    </div>
  );
}
