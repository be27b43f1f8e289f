import type { CSSProperties } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { StoreOrderStatus } from '../../../domain/store/StoreOrderStatus';
import styles from './storeComponents.module.css';

/** The label of a status; one the app does not know reads "-" in grey rather than guessing where the order is. */
export function orderStatusText(status: StoreOrderStatus, texts: AppLocalizations): string {
  if (status === StoreOrderStatus.shipped) return texts.label_shipped;
  if (status === StoreOrderStatus.delivered) return texts.label_delivered;
  if (status === StoreOrderStatus.cancelled) return texts.label_cancelled;
  if (status === StoreOrderStatus.processing) return texts.label_processing;
  return '-';
}

// The amber and grey are a shade darker than the design's, which fell short of the contrast on the grey boxes.
function colorOf(status: StoreOrderStatus): string {
  if (status === StoreOrderStatus.processing) return '#7a4f12';
  if (status === StoreOrderStatus.shipped) return '#0a497c';
  if (status === StoreOrderStatus.delivered) return '#1b6c2f';
  return '#5c5c5c';
}

export function OrderStatusView({ status }: { readonly status: StoreOrderStatus }) {
  const texts = useTexts();
  return (
    <span
      className={styles.status}
      style={{ '--store-status-color': colorOf(status) } as CSSProperties}
      data-testid="store_order_status"
    >
      {orderStatusText(status, texts)}
    </span>
  );
}
