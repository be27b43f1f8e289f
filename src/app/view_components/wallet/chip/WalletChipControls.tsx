import { use, useMemo, type ReactNode } from 'react';
import { HomeTopBarControlsContext } from '../../common/top_bar/HomeTopBarControls';
import { ClassicNavWalletChip, GlassNavWalletChip } from './NavWalletChip';
import { WalletChipEventsContext, type WalletChipEvents } from './WalletChipEvents';

export interface WalletChipControlsProps {
  /** Where the chips and their dialog log the player's taps. */
  readonly events: WalletChipEvents;
  readonly children: ReactNode;
}

/** Puts the wallet chips into every top bar below, beside the controls the bars already have. */
export function WalletChipControls({ events, children }: WalletChipControlsProps) {
  const controls = use(HomeTopBarControlsContext);
  const withWallet = useMemo(
    () => ({ ...controls, walletChip: GlassNavWalletChip, classicWalletChip: ClassicNavWalletChip }),
    [controls],
  );
  return (
    <WalletChipEventsContext value={events}>
      <HomeTopBarControlsContext value={withWallet}>{children}</HomeTopBarControlsContext>
    </WalletChipEventsContext>
  );
}
