import { createContext, use } from 'react';
import type { EventLogger } from '../../../provider/analytics/EventLogger';

export type WalletChipEvents = Pick<EventLogger, 'log'>;

/** Where the wallet chips, and the dialog they open, log their taps; `WalletChipControls` hands it over. */
export const WalletChipEventsContext = createContext<WalletChipEvents | null>(null);

export function useWalletChipEvents(): WalletChipEvents {
  const events = use(WalletChipEventsContext);
  if (events === null) throw new Error('A wallet chip is drawn outside WalletChipControls');
  return events;
}
