/*
 * Supplies the downloading popup with the privacy policy's address, texts and minimum length.
 */
import { useTexts } from '../../../l10n/useTexts';
import { policyDocumentHtmlLoader, privacyPolicyUri } from '../../data/policy_document/policyDocumentHtmlLoader';
import { PolicyDocumentPopup } from './PolicyDocumentPopup';

/**
 * Created once, outside the component, because a new loader on a render would make the popup's
 * effect download again.
 */
const loader = policyDocumentHtmlLoader(privacyPolicyUri);

export function PrivacyPolicyPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <PolicyDocumentPopup
      title={texts.me_page_menu_label_privacy_policy}
      errorText={texts.policy_document_error_privacy_policy}
      loader={loader}
      minimumContentLength={20_000}
      onClose={onClose}
    />
  );
}
