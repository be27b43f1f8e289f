/*
 * Frames the built-in and the downloaded documents alike. The body is a slot that may hold the
 * text, a spinner or an error, while the title and the closing button stay in place, so the popup
 * can be closed before a download has finished.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentSize } from '../common/theme/ComponentSize';
import styles from './PolicyDocumentPopupLayout.module.css';

/**
 * Built once for the module, so renders share one style object.
 */
const gotItStyle = AppButtonStyle.primaryLight({ size: ComponentSize.medium });

/** A long document's popup: its title, the body taking the height left, and "Got It", which closes it. */
export function PolicyDocumentPopupLayout({
  title,
  body,
  onClose,
}: {
  title: string;
  body: ReactNode;
  onClose: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.layout} data-testid="policy_document_popup">
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.body}>{body}</div>
      <AppButton
        text={texts.button_got_it}
        style={gotItStyle}
        width={Infinity}
        onPressed={onClose}
        testId="policy_document_got_it"
      />
    </div>
  );
}
