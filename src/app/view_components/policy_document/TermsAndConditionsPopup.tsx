/*
 * Supplies the downloading popup with the terms' address, texts and a higher minimum length than
 * the privacy policy's.
 */
import { useTexts } from '../../../l10n/useTexts';
import { policyDocumentHtmlLoader, termsAndConditionsUri } from '../../data/policy_document/policyDocumentHtmlLoader';
import { PolicyDocumentPopup } from './PolicyDocumentPopup';

/**
 * Kept at module level so that its identity stays stable and a render does not restart the
 * download.
 */
const loader = policyDocumentHtmlLoader(termsAndConditionsUri);

export function TermsAndConditionsPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <PolicyDocumentPopup
      title={texts.me_page_menu_label_terms_and_conditions}
      errorText={texts.policy_document_error_terms_and_conditions}
      loader={loader}
      minimumContentLength={50_000}
      onClose={onClose}
    />
  );
}
