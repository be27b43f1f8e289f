import { createContext } from 'react';

/**
 * The documents the footer's about grid opens, each an opener handed down by the feature that owns them and
 * provided once near the root; an opener answers whether it took the tap (not while its popup is on its way
 * or open). A document not provided opens a popup that says it is not available.
 */
export interface PlatformFooterPopups {
  readonly aboutUs?: () => boolean;
  readonly faq?: () => boolean;
  readonly termsAndConditions?: () => boolean;
  readonly privacyPolicy?: () => boolean;
}

export const PlatformFooterPopupsContext = createContext<PlatformFooterPopups>({});
