import { createContext, use } from 'react';

/** What the ticket and coupon cards do beyond drawing, handed down by the page that shows them. */
export interface TicketCardPorts {
  readonly log: (eventName: string) => void;
  /** Stores the fantasy game mode as the player's choice. */
  readonly chooseFantasyMode: () => Promise<void>;
  /** Reads the holding again, for a card whose use (a slot game's spins) changes it while the page stays. */
  readonly refreshHolding: () => Promise<void>;
}

export const TicketCardPortsContext = createContext<TicketCardPorts | null>(null);

export function useTicketCardPorts(): TicketCardPorts {
  const ports = use(TicketCardPortsContext);
  if (ports === null) throw new Error('A ticket card is drawn outside TicketCardPortsContext');
  return ports;
}
