import { createContext, use } from 'react';
import type { AnnouncementLinkOpener } from './AnnouncementLinkOpener';
import type { AnnouncementPromotionalCodeActionViewModel } from './AnnouncementPromotionalCodeActionViewModel';

/** What the open popup hands its cards: its close, how its link buttons open links, and the one claim view model of all its code cards. */
export interface AnnouncementPopupScope {
  readonly closePopup: () => void;
  readonly promotionalCodes: AnnouncementPromotionalCodeActionViewModel;
  readonly links: AnnouncementLinkOpener;
}

export const AnnouncementPopupScopeContext = createContext<AnnouncementPopupScope | null>(null);

export function useAnnouncementPopupScope(): AnnouncementPopupScope {
  const scope = use(AnnouncementPopupScopeContext);
  if (scope === null) throw new Error('Announcement cards are drawn inside the announcement popup');
  return scope;
}
