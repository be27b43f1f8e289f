import { createContext, use, type ReactNode } from 'react';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { WalletViewModel } from './WalletViewModel';

export const WalletViewModelContext = createContext<WalletViewModel | null>(null);

/** Hands the app's one `WalletViewModel`, a singleton that outlives every screen, to everything below. */
export function WalletScope({ children }: { children: ReactNode }) {
  return (
    <ViewModelProvider of={WalletViewModel}>
      {(viewModel) => <WalletViewModelContext value={viewModel}>{children}</WalletViewModelContext>}
    </ViewModelProvider>
  );
}

/** The app-wide wallet; every page sits below `WalletScope`. */
export function useWalletViewModel(): WalletViewModel {
  const viewModel = use(WalletViewModelContext);
  if (viewModel === null) throw new Error('useWalletViewModel is used outside WalletScope');
  return viewModel;
}

/** The coin balance to show: null while no read has answered since the login, so that nothing reads 0.00 for it. */
export function useShownCoinCent(): number | null {
  const viewModel = useWalletViewModel();
  const wallet = useRx(viewModel.wallet);
  const known = useRx(viewModel.reading) !== 'unknown';
  return known ? wallet.coinCent : null;
}
