import { createContext, use } from 'react';
import type { KycInfo } from '../../domain/kyc/KycInfo';
import type { Rx } from '../../framework/state/Rx';
import type { AppLinkTarget } from '../../navigation/link_target/AppLinkTarget';

/** What every quest card of the page reads: the player's KYC record, the links, the analytics. */
export interface QuestCardContextValue {
  /** Null until first read. */
  readonly kycInfo: Rx<KycInfo | null>;
  /** Where a quest's link leads in the app; null for none, or for a link the app does not open (a telephone). */
  readonly linkTargetOf: (linkUrl: string | null) => AppLinkTarget | null;
  readonly logEvent: (name: string) => void;
}

export const QuestCardContext = createContext<QuestCardContextValue | null>(null);

export function useQuestCardContext(): QuestCardContextValue {
  const value = use(QuestCardContext);
  if (value === null) throw new Error('A quest card is drawn outside the quest page');
  return value;
}

/** What a list offers its cards' "Go" buttons: the event a tap logs, and what runs once the pushed page closes. */
export interface QuestGoAction {
  readonly eventName: string | null;
  readonly onPushReturn: (() => Promise<void>) | null;
}

export const QuestGoActionContext = createContext<QuestGoAction | null>(null);
