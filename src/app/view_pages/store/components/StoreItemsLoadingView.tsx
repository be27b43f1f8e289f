/*
 * Draws the skeleton shown while the store's items load: a grid of tiles made of loading boxes,
 * each ending, if asked, in a quantity chooser and an Add button. Those controls are the real
 * components, fed with one shared item whose stock, price and limit are all zero, so they need no
 * loaded data. The caller decides the number of tiles, the total width and whether the controls
 * appear.
 */
import { useState } from 'react';
import { StoreItem } from '../../../domain/store/StoreItem';
import { StoreItemCategory } from '../../../domain/store/StoreItemCategory';
import { UserStoreItem } from '../../../domain/store/UserStoreItem';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppSingleSelectionController } from '../../../view_components/common/form/AppSingleSelectionController';
import { LoadingBox } from '../../../view_components/common/loading/LoadingBox';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { useTexts } from '../../../../l10n/useTexts';
import { ItemQuantityDropdown } from './ItemQuantityDropdown';
import styles from './storeComponents.module.css';

/** An item with nothing to sell: the skeleton's chooser and Add are disabled by the store's own rule. */
export const placeholderStoreItem = new UserStoreItem({
  ...new StoreItem({
    id: 1,
    name: '',
    category: StoreItemCategory.physical,
    description: '',
    cover: '',
    images: [],
    termsAndConditions: '',
    priceCent: 0,
    quantity: 0,
    limitPerUser: 0,
  }).toFields(),
  purchasedQuantity: 0,
  cartQuantity: 0,
});

/** Disabled controls of the placeholder item, as a tile or the details page shows them while items load. */
export function PlaceholderItemActions() {
  const texts = useTexts();
  // The initializer form keeps one controller per mounted tile across re-renders; a plain `new` in
  // the body would hand the dropdown a different one each time.
  const [controller] = useState(() => new AppSingleSelectionController<number>(1));
  return (
    <div className={styles.tileActions}>
      <ItemQuantityDropdown
        item={placeholderStoreItem}
        controller={controller}
        backgroundColor={0xfff2f2f2}
        height={27}
      />
      <AppButton
        text={texts.dialog_button_add}
        style={AppButtonStyle.primaryLight({ size: ComponentSize.small })}
        isEnabled={false}
      />
    </div>
  );
}

/** Placeholder tiles while the items load. */
export function StoreItemsLoadingView({
  count,
  width,
  showActions,
}: {
  readonly count: number;
  readonly width: number;
  /**
   * When false, a tile ends after its two text bars, and no dropdown or controller is created for
   * it.
   */
  readonly showActions: boolean;
}) {
  // Two tiles and 16 pixels between them fill the width exactly: 360 gives (360 - 16) / 2 = 172
  // for each.
  const tileWidth = (width - 16) / 2;
  return (
    <div className={styles.loadingGrid} data-testid="store_items_loading">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.loadingTile} style={{ width: tileWidth }}>
          <LoadingBox height={128} radius={8} />
          <div className={styles.loadingTileBody}>
            <LoadingBox height={12} width={72} />
            <LoadingBox height={12} />
            {showActions && <PlaceholderItemActions />}
          </div>
        </div>
      ))}
    </div>
  );
}
