/*
 * Draws the store's front page in one of three forms, chosen by how much of the wagering
 * requirement is met. The form decides the header, the body and whether the cart controls respond,
 * while the bar, the scroll area and the floating cart button are common to all three. Wallet and
 * item list are separate reactive cells, so each can fill in or change without waiting for the
 * other. Tiles lead to the details page, and the floating button leads to the cart and then has
 * the products read again.
 */
import { memo, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { UserStoreItem } from '../../domain/store/UserStoreItem';
import type { UserStoreItems } from '../../domain/store/UserStoreItems';
import type { WageringRequirement } from '../../domain/withdraw/WageringRequirement';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { StoreCartRoute } from '../../navigation/routes/StoreCartRoute';
import { StoreItemDetailsRoute } from '../../navigation/routes/StoreItemDetailsRoute';
import { centToFormattedNumber, centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppSingleSelectionController } from '../../view_components/common/form/AppSingleSelectionController';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { LockedBalanceView } from '../../view_components/wagering/LockedBalanceView';
import { WageringRequirementCard } from '../../view_components/wagering/WageringRequirementCard';
import { AddItemButton } from './components/AddItemButton';
import { ItemQuantityDropdown } from './components/ItemQuantityDropdown';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemImage } from './components/StoreItemImage';
import { StoreItemsLoadingView } from './components/StoreItemsLoadingView';
import type { StoreViewModel } from './StoreViewModel';
import styles from './storePages.module.css';

/** A unit price in whole pesos, the hundredths dropped: 1,999 hundredths read 19. */
export function wholePesosText(priceCent: number): string {
  // The result stays in hundredths because that is what the formatter takes: 1,999 / 100 is 19.99,
  // cut to 19, and 1,900 is passed on.
  return centToFormattedNumber(Math.trunc(priceCent / 100) * 100);
}

/**
 * The window's width, capped at 480, less 32: 390 gives 358, and anything from 480 up gives 448.
 * Being a function, it reads the window at each render, but a resize alone does not cause one.
 */
const gridWidth = () => Math.min(window.innerWidth, 480) - 32;

/** The store's front page: loading, locked while wagering is owed, or the catalogue. */
export function StoreItemsPage({ viewModel }: { readonly viewModel: StoreViewModel }) {
  // The comparison is strict: 499 wagered of 500 locks the store, 500 of 500 opens it, and a
  // requirement of 0 counts as met. As the cell is reactive, the page changes form by itself when
  // the wagered amount catches up.
  return (
    <Obx cell={viewModel.wageringRequirement} onLoading={<StoreItemsView viewModel={viewModel} form="loading" />}>
      {(requirement) =>
        requirement.wageredCent < requirement.requirementCent ? (
          <StoreItemsView viewModel={viewModel} form="locked" requirement={requirement} />
        ) : (
          <StoreItemsView viewModel={viewModel} form="normal" />
        )
      }
    </Obx>
  );
}

type StoreItemsForm = 'loading' | 'locked' | 'normal';

function StoreItemsView({
  viewModel,
  form,
  requirement,
}: {
  readonly viewModel: StoreViewModel;
  readonly form: StoreItemsForm;
  /**
   * Passed along with the locked form, whose card displays it; the other two forms leave it out.
   */
  readonly requirement?: WageringRequirement;
}) {
  const texts = useTexts();
  // Covers loading as well as locked, so the cart chip and the floating button stay disabled until
  // the requirement is known to be met.
  const isDisabled = form !== 'normal';
  let header: ReactNode;
  let body: ReactNode;
  if (form === 'loading') {
    header = <WalletSummaryLoadingView />;
    body = <StoreItemsLoadingView count={8} width={gridWidth()} showActions />;
  } else if (form === 'locked' && requirement !== undefined) {
    // Hundredths become coins here with the fraction kept, unlike the item prices: 12,345 is
    // passed as 123.45.
    header = (
      <div className={styles.lockedHeader}>
        <Obx cell={viewModel.wallet}>{(wallet) => <LockedBalanceView amount={wallet.coinCent / 100} />}</Obx>
        <WageringRequirementCard requirement={requirement} />
      </div>
    );
    // The real catalogue is drawn behind the lock, so its items still load and stay visible. The
    // inert attribute takes the whole grid out of clicks and keyboard focus, which spares the
    // tiles a disabled state of their own.
    body = (
      <div className={styles.locked} data-testid="store_locked_items">
        <div className={styles.lockedGrid} inert>
          <ItemsView viewModel={viewModel} />
        </div>
        <SvgIcon icon={Assets.icons.svg.walletLocked} size={28} className={styles.lockedIcon} />
      </div>
    );
  } else {
    header = <WalletSummaryView viewModel={viewModel} />;
    body = <ItemsView viewModel={viewModel} />;
  }
  return (
    <div className={styles.page} data-testid="store_items_page" data-form={form}>
      <StoreAppBar title={texts.store_page_title_store} showOrderChip showCartChip isCartChipDisabled={isDisabled} />
      <main className={styles.scroll}>
        {header}
        {body}
      </main>
      <CartFloatingButton viewModel={viewModel} isDisabled={isDisabled} />
    </div>
  );
}

function WalletSummaryLoadingView() {
  const texts = useTexts();
  return (
    <div className={styles.walletSummary}>
      <span className={styles.walletLabel}>{texts.label_available}</span>
      <LoadingBox height={16} width={72} />
    </div>
  );
}

function WalletSummaryView({ viewModel }: { readonly viewModel: StoreViewModel }) {
  const texts = useTexts();
  // Falls back to the same placeholder row as the loading form, so nothing jumps if the
  // requirement arrives before the wallet.
  return (
    <Obx cell={viewModel.wallet} onLoading={<WalletSummaryLoadingView />}>
      {(wallet) => (
        <div className={styles.walletSummary}>
          <span className={styles.walletLabel}>{texts.label_balance}</span>
          <span className={styles.walletAmount} data-testid="store_items_page_available_coins">
            {centToWalletNumber(wallet.coinCent)}
          </span>
        </div>
      )}
    </Obx>
  );
}

function ItemsView({ viewModel }: { readonly viewModel: StoreViewModel }) {
  return (
    <Obx
      cell={viewModel.userStoreItems}
      onLoading={<StoreItemsLoadingView count={8} width={gridWidth()} showActions />}
    >
      {(items) => (items.isEmpty ? <EmptyItemView /> : <ItemListView viewModel={viewModel} items={items} />)}
    </Obx>
  );
}

function EmptyItemView() {
  const texts = useTexts();
  return (
    <div className={styles.empty}>
      <SvgIcon icon={Assets.icons.svg.myOrderEmpty} size={120} />
      <span>{texts.store_page_empty_store_item_description}</span>
    </div>
  );
}

function ItemListView({ viewModel, items }: { readonly viewModel: StoreViewModel; readonly items: UserStoreItems }) {
  // Keyed by item id, so a tile that moves in the sorted order keeps its own state, including the
  // quantity chosen in it.
  return (
    <div className={styles.grid} data-testid="store_item_grid">
      {items.sorted.map((item) => (
        <StoreItemView key={item.id} viewModel={viewModel} item={item} />
      ))}
    </div>
  );
}

/**
 * A prop added here must also be compared in StoreItemView below; otherwise a change to it alone
 * would not redraw the tile.
 */
interface StoreItemViewProps {
  readonly viewModel: StoreViewModel;
  readonly item: UserStoreItem;
}

/**
 * One tile: its picture, price and name open the details; its chooser and Add put units in the cart. Every cart
 * change joins the whole catalogue anew: only a tile whose item changed draws again.
 */
export const StoreItemView = memo(
  StoreItemTile,
  (before: StoreItemViewProps, after: StoreItemViewProps) =>
    before.viewModel === after.viewModel && before.item.equals(after.item),
);

function StoreItemTile({ viewModel, item }: StoreItemViewProps) {
  const router = useAppRouter();
  // One controller per mounted tile, starting at 1 and shared by the chooser and Add, so a chosen
  // quantity survives redraws.
  const [controller] = useState(() => new AppSingleSelectionController<number>(1));
  // The part that opens the details is a button of its own, with the chooser and Add beside it
  // rather than inside: HTML does not allow nested buttons, and a tap on Add must not also
  // navigate.
  return (
    <div className={styles.tile} data-testid={`store_item_${item.id}`} data-out-of-stock={item.isOutOfStock}>
      <button
        type="button"
        className={styles.tileLink}
        onClick={() => void router.push(new StoreItemDetailsRoute(item.id)).catch(reportError)}
      >
        <StoreItemImage imageUrl={item.cover} alt="" overlayOpacity={0.42} isOutOfStock={item.isOutOfStock} />
        <span className={styles.tilePrice} data-testid="store_item_price">
          {wholePesosText(item.priceCent)}
        </span>
        <span className={styles.tileName}>{item.name}</span>
      </button>
      <div className={styles.tileActions}>
        <ItemQuantityDropdown item={item} controller={controller} backgroundColor={0xfff2f2f2} height={27} />
        <AddItemButton viewModel={viewModel} item={item} controller={controller} size={ComponentSize.small} />
      </div>
    </div>
  );
}

/** The cart's units of catalogue items; a tap opens the cart when it holds any, and reads the store again after. */
function CartFloatingButton({
  viewModel,
  isDisabled,
}: {
  readonly viewModel: StoreViewModel;
  readonly isDisabled: boolean;
}) {
  const router = useAppRouter();
  const texts = useTexts();
  // The refresh is chained to the push, so it starts once that promise resolves and is skipped if
  // the push fails. The one catch at the end reports a failure of either step.
  const open = () => {
    void router
      .push(new StoreCartRoute())
      .then(() => viewModel.refreshStoreProducts())
      .catch(reportError);
  };
  return (
    <Obx cell={viewModel.userStoreItems}>
      {(items) => {
        // At 0 the button is disabled, outlined and without a number; at 3 it is filled, shows 3
        // and can be tapped in the normal form. While locked, the number still shows but the
        // button stays disabled.
        const count = items.cartTotalQuantity;
        return (
          <button
            type="button"
            className={styles.floatingCart}
            disabled={isDisabled || count === 0}
            aria-label={`${texts.store_page_title_cart} ${count}`}
            data-testid="store_cart_floating_button"
            onClick={open}
          >
            <SvgIcon
              icon={count > 0 ? Assets.icons.svg.shoppingCartFilled : Assets.icons.svg.shoppingCartOutlined}
              size={24}
              color="currentColor"
            />
            {count > 0 && <span className={styles.floatingCount}>{count}</span>}
          </button>
        );
      }}
    </Obx>
  );
}
