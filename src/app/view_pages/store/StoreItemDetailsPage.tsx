/*
 * Shows one catalogue item, looked up by id in the view model's reactive item list, so a change to
 * that list redraws the page with the new data. The lookup leads to the full view, or to a notice
 * when the id is not found; placeholder boxes stand in until the list has loaded. The full view
 * holds two pieces of local state, the picture in focus and the quantity chosen, and its chooser
 * and Add button share the second through one controller. A related item opens as a further page
 * of the same kind.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { UserStoreItem } from '../../domain/store/UserStoreItem';
import type { UserStoreItems } from '../../domain/store/UserStoreItems';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { StoreItemDetailsRoute } from '../../navigation/routes/StoreItemDetailsRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppSingleSelectionController } from '../../view_components/common/form/AppSingleSelectionController';
import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AddItemButton } from './components/AddItemButton';
import { ItemQuantityDropdown } from './components/ItemQuantityDropdown';
import { StoreAppBar } from './components/StoreAppBar';
import { StoreItemImage } from './components/StoreItemImage';
import { PlaceholderItemActions, StoreItemsLoadingView } from './components/StoreItemsLoadingView';
import { StoreItemThumbnail } from './components/StoreItemThumbnail';
import { wholePesosText } from './StoreItemsPage';
import type { StoreViewModel } from './StoreViewModel';
import { backToStore } from './backToStore';
import styles from './storePages.module.css';
import { termsLinkOf } from './termsLink';

/** One item in full; the back arrow returns to the store list past any chain of related items. */
export function StoreItemDetailsPage({
  viewModel,
  itemId,
}: {
  readonly viewModel: StoreViewModel;
  readonly itemId: number;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <div className={styles.page} data-testid="store_item_details_page">
      <StoreAppBar
        title={texts.store_page_title_store}
        showOrderChip
        showCartChip
        onBack={() => void backToStore(router).catch(reportError)}
      />
      <main>
        <Obx cell={viewModel.userStoreItems} onLoading={<DetailLoadingView />}>
          {(items) => {
            // Runs again each time the cell redraws, so an item that leaves the list while the
            // page is open turns it into the unavailable view.
            const item = items.findById(itemId);
            // The key ties the detail view's state to the item: if itemId goes from 7 to 9 on a
            // mounted page, React builds a new view. Without it the picture of item 7 would stay
            // in focus and its chosen quantity would carry over.
            return item === null ? (
              <ItemUnavailableView />
            ) : (
              <StoreItemDetailView key={item.id} viewModel={viewModel} item={item} items={items} />
            );
          }}
        </Obx>
      </main>
    </div>
  );
}

/** An item the catalogue no longer lists (withdrawn, or a stale link): said so, with the way back to the store. */
function ItemUnavailableView() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <div className={styles.unavailable} data-testid="store_item_unavailable">
      <p>{texts.store_page_item_unavailable}</p>
      <AppButton
        text={texts.store_page_order_unavailable_popup_button}
        style={AppButtonStyle.primaryDark({ size: ComponentSize.medium })}
        onPressed={() => backToStore(router)}
      />
    </div>
  );
}

/**
 * Takes the item together with the list it was found in, because the related items at the bottom
 * are looked up in that same list.
 */
function StoreItemDetailView({
  viewModel,
  item,
  items,
}: {
  readonly viewModel: StoreViewModel;
  readonly item: UserStoreItem;
  readonly items: UserStoreItems;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  // Read from the item once, at mount. After that the thumbnails set it, and a redraw with new
  // item data leaves the chosen picture alone.
  const [focused, setFocused] = useState(item.cover);
  // The lazy initialiser makes one controller per mount, starting at quantity 1. Built directly in
  // the render, it would be a new object on every redraw and the chosen quantity would be lost.
  const [controller] = useState(() => new AppSingleSelectionController<number>(1));
  // Null means there is no link to offer, and the anchor is then left out altogether.
  const terms = termsLinkOf(item.termsAndConditions);
  // The cover leads the thumbnail row, so an item with two further images gets three buttons,
  // labelled with the name and 1 to 3. Their keys join index and url, which keeps them unique even
  // if the cover is also among the images. An item out of stock shows a text in place of the
  // chooser.
  return (
    <div className={styles.details}>
      <div className={styles.detailsCover} data-key="store_product_details_page_cover">
        <StoreItemImage
          imageUrl={focused}
          alt={item.name}
          overlayOpacity={0.22}
          isOutOfStock={item.isOutOfStock}
          quantity={item.remainingQuantity}
        />
      </div>
      <div className={styles.thumbnails}>
        {[item.cover, ...item.images].map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className={styles.thumbnailButton}
            aria-label={`${item.name} ${index + 1}`}
            onClick={() => setFocused(url)}
          >
            <StoreItemThumbnail side={36} imageUrl={url} alt="" testId="store_item_detail_thumbnail" />
          </button>
        ))}
      </div>
      <h2 className={styles.detailsName}>{item.name}</h2>
      <p className={styles.detailsDescription}>{item.description}</p>
      {terms !== null && (
        <a
          className={styles.terms}
          href={terms}
          target="_blank"
          rel="noopener noreferrer"
          data-testid="store_item_terms"
        >
          {texts.label_terms_and_conditions}
        </a>
      )}
      <span className={styles.detailsPrice} data-testid="store_item_detail_price">
        {wholePesosText(item.priceCent)}
      </span>
      <div className={styles.detailsActions}>
        {item.isOutOfStock ? (
          <span className={styles.outOfStockText}>{texts.label_out_of_stock}</span>
        ) : (
          <ItemQuantityDropdown item={item} controller={controller} backgroundColor={0xffffffff} height={36} />
        )}
        <AddItemButton viewModel={viewModel} item={item} controller={controller} size={ComponentSize.medium} />
      </div>
      <div className={styles.divider} />
      <div className={styles.related} data-testid="store_related_items">
        {items.relatedItemsOf(item.id).map((related) => (
          <button
            key={related.id}
            type="button"
            className={styles.relatedCard}
            data-testid={`store_related_item_${related.id}`}
            onClick={() => void router.push(new StoreItemDetailsRoute(related.id)).catch(reportError)}
          >
            <StoreItemImage imageUrl={related.cover} alt="" overlayOpacity={0} isOutOfStock={false} />
            <span className={styles.tilePrice}>{wholePesosText(related.priceCent)}</span>
            <span className={styles.tileName}>{related.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Follows the order of the detail view, from picture to related items, so the layout shifts less
 * when the real content arrives. The related placeholders take the window's width, capped at 480,
 * less 64: 326 in a 390-pixel window, 416 from 480 up.
 */
function DetailLoadingView() {
  return (
    <div className={styles.details} data-testid="store_item_details_loading">
      <LoadingBox height={244} radius={8} />
      <div className={styles.thumbnails}>
        {[0, 1, 2, 3].map((index) => (
          <LoadingBox key={index} height={36} width={36} radius={4} />
        ))}
      </div>
      <LoadingBox height={20} />
      {[0, 1, 2, 3].map((index) => (
        <LoadingBox key={index} height={12} />
      ))}
      <LoadingBox height={20} width={72} />
      <PlaceholderItemActions />
      <div className={styles.divider} />
      <StoreItemsLoadingView count={3} width={Math.min(window.innerWidth, 480) - 64} showActions={false} />
    </div>
  );
}
