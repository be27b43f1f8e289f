/*
 * Shows the built-in FAQ in the shared popup frame, with no download and so no failure to handle.
 * The title also names the scrolling region for screen readers.
 */
import { useTexts } from '../../../l10n/useTexts';
import { faqDocument } from '../../domain/policy_document/faqDocument';
import { PolicyDocumentContent } from './PolicyDocumentContent';
import { PolicyDocumentPopupLayout } from './PolicyDocumentPopupLayout';

export function FaqPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <PolicyDocumentPopupLayout
      title={texts.platform_footer_label_faq}
      body={<PolicyDocumentContent document={faqDocument} label={texts.platform_footer_label_faq} />}
      onClose={onClose}
    />
  );
}
