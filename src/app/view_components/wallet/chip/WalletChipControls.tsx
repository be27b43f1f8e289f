import { use, useMemo, type ReactNode } from 'react';
import { HomeTopBarControlsContext } from '../../common/top_bar/HomeTopBarControls';
import { ClassicNavWalletChip, GlassNavWalletChip } from './NavWalletChip';

/** Puts the wallet chips into every top bar below, beside the controls the bars already have. */
export function WalletChipControls({ children }: { children: ReactNode }) {
  const controls = use(HomeTopBarControlsContext);
  const withWallet = useMemo(
    () => ({ ...controls, walletChip: GlassNavWalletChip, classicWalletChip: ClassicNavWalletChip }),
    [controls],
  );
  return <HomeTopBarControlsContext value={withWallet}>{children}</HomeTopBarControlsContext>;
}
