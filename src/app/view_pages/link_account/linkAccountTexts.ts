import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';

/** The flow's words that the text tables have no key for. */
interface LinkAccountTexts {
  readonly nowLoggedInWith: string;
}

const byLocale: Readonly<Record<SupportedLocale, LinkAccountTexts>> = {
  en: { nowLoggedInWith: 'You are now log in with:' },
  fil: { nowLoggedInWith: 'Naka-log in ka ngayon gamit ang:' },
};

export function useLinkAccountTexts(): LinkAccountTexts {
  return byLocale[useTexts().localeName];
}
