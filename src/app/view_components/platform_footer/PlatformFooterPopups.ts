import { createContext, type ReactNode } from 'react';

/**
 * The documents the footer's about grid opens, built by the feature that owns them and provided once near the
 * root. A document not provided yet opens a popup that says so.
 */
export interface PlatformFooterPopups {
  readonly aboutUs?: ReactNode;
  readonly faq?: ReactNode;
  readonly termsAndConditions?: ReactNode;
  readonly privacyPolicy?: ReactNode;
}

export const PlatformFooterPopupsContext = createContext<PlatformFooterPopups>({});
