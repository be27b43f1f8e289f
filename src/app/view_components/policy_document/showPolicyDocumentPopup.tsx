/*
 * Picks the component for a document kind and shows it as a dismissible popup.
 * openPolicyDocumentPopup imports this module on demand, which keeps the four popups out of the
 * code loaded at first.
 */
import type { ComponentType } from 'react';
import { showAppPopup } from '../common/popup/showAppPopup';
import { AboutUsPopup } from './AboutUsPopup';
import { FaqPopup } from './FaqPopup';
import type { PolicyDocumentKind } from './PolicyDocumentKind';
import { PrivacyPolicyPopup } from './PrivacyPolicyPopup';
import { TermsAndConditionsPopup } from './TermsAndConditionsPopup';

/**
 * The Record type requires an entry for each kind, so a new kind without a popup fails to compile.
 */
const popups: Record<PolicyDocumentKind, ComponentType<{ onClose: () => void }>> = {
  privacyPolicy: PrivacyPolicyPopup,
  termsAndConditions: TermsAndConditionsPopup,
  faq: FaqPopup,
  aboutUs: AboutUsPopup,
};

/** Shows a document's popup; answers once it has closed. */
export async function showPolicyDocumentPopup(kind: PolicyDocumentKind): Promise<void> {
  const Popup = popups[kind];
  await showAppPopup((popup) => <Popup onClose={() => popup.close()} />, { dismissible: true });
}
