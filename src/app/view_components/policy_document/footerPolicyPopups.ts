/*
 * Connects the footer's entries to the popup opener, one document kind each; every entry passes
 * back whether its tap was taken.
 */
import type { PlatformFooterPopups } from '../platform_footer/PlatformFooterPopups';
import { openPolicyDocumentPopup } from './openPolicyDocumentPopup';

/** The footer's about grid, opening the four documents. */
export const footerPolicyPopups: PlatformFooterPopups = {
  aboutUs: () => openPolicyDocumentPopup('aboutUs'),
  faq: () => openPolicyDocumentPopup('faq'),
  termsAndConditions: () => openPolicyDocumentPopup('termsAndConditions'),
  privacyPolicy: () => openPolicyDocumentPopup('privacyPolicy'),
};
