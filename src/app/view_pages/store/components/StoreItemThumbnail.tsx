import { StorePicture } from './StorePicture';
import styles from './storeComponents.module.css';

export interface StoreItemThumbnailProps {
  readonly side: number;
  readonly imageUrl: string;
  readonly alt: string;
  /** Shown in a badge only when above 1. */
  readonly count?: number;
  readonly badgeSize?: number;
  readonly testId?: string;
}

/** A small square of an item's picture, with its count in a badge when there is more than one. */
export function StoreItemThumbnail({ side, imageUrl, alt, count, badgeSize = 14, testId }: StoreItemThumbnailProps) {
  return (
    <div className={styles.thumbnail} style={{ width: side, height: side }} data-testid={testId}>
      <StorePicture imageUrl={imageUrl} alt={alt} placeholderWidth={side} placeholderHeight={side} />
      {count !== undefined && count > 1 && (
        <span
          className={styles.thumbnailBadge}
          style={{ minWidth: badgeSize, height: badgeSize }}
          data-testid="store_thumbnail_count"
        >
          {count}
        </span>
      )}
    </div>
  );
}
