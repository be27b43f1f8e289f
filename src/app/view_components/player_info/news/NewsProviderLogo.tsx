/*
 * Draws a news supplier's logo, as a plain image when the supplier has no website and as a button
 * when it has one. The button opens a popup crediting the supplier: one supplier has a popup of
 * its own, the others share a general one that receives name, address and a larger logo.
 */
import type { ReactNode } from 'react';
import { AssetGenImage } from '../../../../gen/AssetGenImage';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { NewsSupplier } from '../../../domain/player_info/value_objects/NewsSupplier';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { showSupplierPopup } from '../supplier/SupplierPopup';
import styles from '../supplier/SupplierPopup.module.css';
import { RebansePopup } from './RebansePopup';

/**
 * Raster images are sized by height alone. Vector ones also get a box four times as wide, 64 by 16
 * in the list and 112 by 28 in the popup, with the drawing held to its left edge.
 */
function drawLogo(supplier: NewsSupplier, height: number): ReactNode {
  const image = supplier.getImage();
  const alt = supplier.displayName;
  return image instanceof AssetGenImage
    ? image.image({ height, alt })
    : image.svg({ height, width: height * 4, alignment: 'left center', alt });
}

/** The news supplier's logo beside an item; a tap credits the supplier, where it has a site to name. */
export function NewsProviderLogo({ supplier }: { supplier: NewsSupplier }) {
  const { websiteUrl } = supplier;
  if (websiteUrl === null) {
    return (
      <span className={styles.logoPlain} data-testid="news_provider_logo">
        {drawLogo(supplier, 16)}
      </span>
    );
  }
  const open = () => {
    // Compares by identity, so it matches only the shared `NewsSupplier.rebanse` instance, not
    // another object with the same name.
    if (supplier === NewsSupplier.rebanse) {
      void showAppPopup(
        (popup: PopupHandle<void>) => (
          <RebansePopup
            onClose={() => {
              popup.close();
            }}
          />
        ),
        { dismissible: true, width: 294, label: supplier.displayName },
      );
      // Without this return the general popup would open as well.
      return;
    }
    void showSupplierPopup(supplier.displayName, websiteUrl, drawLogo(supplier, 28));
  };
  return (
    <button
      type="button"
      className={styles.logoButton}
      aria-label={supplier.displayName}
      data-testid="news_provider_logo"
      onClick={open}
    >
      {drawLogo(supplier, 16)}
    </button>
  );
}
