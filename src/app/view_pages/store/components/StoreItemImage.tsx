import type { CSSProperties } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { StorePicture } from './StorePicture';
import styles from './storeComponents.module.css';

/** The badge's count: 1,000 units and more read "999+". */
export function quantityBadgeText(quantity: number): string {
  return quantity >= 1000 ? '999+' : String(quantity);
}

export interface StoreItemImageProps {
  readonly imageUrl: string;
  readonly alt: string;
  /** The veil's darkness while the item is out of stock, 0 to 1. */
  readonly overlayOpacity: number;
  readonly isOutOfStock: boolean;
  /** The units left, shown in a corner badge when given. */
  readonly quantity?: number;
  readonly testId?: string;
}

/** An item's picture, the placeholder where it fails, a veil when it is out of stock and the units left. */
export function StoreItemImage({ imageUrl, alt, overlayOpacity, isOutOfStock, quantity, testId }: StoreItemImageProps) {
  const texts = useTexts();
  return (
    <div
      className={styles.image}
      data-testid={testId}
      style={{ '--store-veil-opacity': overlayOpacity } as CSSProperties}
    >
      <StorePicture imageUrl={imageUrl} alt={alt} placeholderWidth={486} placeholderHeight={366} />
      {isOutOfStock && <div className={styles.outOfStock}>{texts.label_out_of_stock}</div>}
      {quantity !== undefined && (
        <div className={styles.quantityBadge} data-testid="store_item_quantity_badge">
          {texts.label_quantity_with_qty(quantityBadgeText(quantity))}
        </div>
      )}
    </div>
  );
}
