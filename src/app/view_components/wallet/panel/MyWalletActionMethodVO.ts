import { createContext, use } from 'react';

/**
 * What the host of a wallet panel does around its controls: each control calls its own callback, then
 * `onBeforeNavigate`, before it opens a page, and the page-opening buttons call `onRefresh` once that page is
 * closed again.
 */
export interface MyWalletActionMethodVO {
  readonly onBuyCoins: () => void;
  readonly onWithdraw: () => void;
  readonly onStore: () => void;
  readonly onCoinHistory: () => void;
  readonly onRubyHistory: () => void;
  readonly onBeforeNavigate?: () => void;
  readonly onRefresh?: () => void;
}

export const MyWalletActionMethodContext = createContext<MyWalletActionMethodVO | null>(null);

/** The nearest host's callbacks; a panel is always placed under one. */
export function useMyWalletActionMethod(): MyWalletActionMethodVO {
  const actions = use(MyWalletActionMethodContext);
  if (actions === null) throw new Error('A wallet panel is used outside MyWalletActionMethodContext');
  return actions;
}
