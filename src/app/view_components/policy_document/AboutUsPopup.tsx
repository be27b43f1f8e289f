/*
 * Puts the built-in about-us document into the shared popup frame; with nothing to download, it
 * needs no loading or error state. One text is both title and region label.
 */
import { useTexts } from '../../../l10n/useTexts';
import { aboutUsDocument } from '../../domain/policy_document/aboutUsDocument';
import { PolicyDocumentContent } from './PolicyDocumentContent';
import { PolicyDocumentPopupLayout } from './PolicyDocumentPopupLayout';

export function AboutUsPopup({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <PolicyDocumentPopupLayout
      title={texts.platform_footer_label_about_us}
      body={<PolicyDocumentContent document={aboutUsDocument} label={texts.platform_footer_label_about_us} />}
      onClose={onClose}
    />
  );
}
