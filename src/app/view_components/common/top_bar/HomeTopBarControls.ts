import { createContext, type ComponentType, type ReactNode, type RefObject } from 'react';

/** What the home bar hands the wallet chip. */
export interface WalletChipProps {
  /** The bar's own height, which the chip hands on to the wallet dialog it opens. */
  readonly height: number;
  /** The game mode whose main page shows the bar. */
  readonly gameMode: unknown;
  /** The cash-rebate wallet rotation view's handle, kept by the bar for its whole life. */
  readonly rotationRef: RefObject<HTMLElement | null>;
  readonly dataKey: string;
}

/**
 * The controls of the home bar that other features own (ads, announcements, quests, rewards and the wallet),
 * provided once at the root; a control that is not provided is left out.
 */
export interface HomeTopBarControls {
  readonly adButton?: ReactNode;
  readonly announcementButton?: ReactNode;
  readonly questButton?: ReactNode;
  readonly rewardButton?: ReactNode;
  readonly walletChip?: ComponentType<WalletChipProps>;
  /** The chip of the light bars; they fall back to `walletChip`. */
  readonly classicWalletChip?: ComponentType<WalletChipProps>;
}

export const HomeTopBarControlsContext = createContext<HomeTopBarControls>({});
