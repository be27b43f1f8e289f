import type { ReactNode } from 'react';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { StoreOrderViewModel } from './StoreOrderViewModel';
import { StoreViewModel } from './StoreViewModel';
import styles from './storePages.module.css';

/** Gives a store page a view model of its own: its own loads, over the catalogue and the cart that all share. */
export function StorePage({ children }: { readonly children: (viewModel: StoreViewModel) => ReactNode }) {
  return (
    <ViewModelProvider of={StoreViewModel}>
      {(viewModel) => <div className={styles.shell}>{children(viewModel)}</div>}
    </ViewModelProvider>
  );
}

/** Gives an order page the player's orders, loaded once as it opens. */
export function StoreOrderPage({ children }: { readonly children: (viewModel: StoreOrderViewModel) => ReactNode }) {
  return (
    <ViewModelProvider of={StoreOrderViewModel}>
      {(viewModel) => <div className={styles.shell}>{children(viewModel)}</div>}
    </ViewModelProvider>
  );
}
