import { useState, type ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../../common/button/AppButton';
import { AppButtonStyle } from '../../common/button/AppButtonStyle';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { ComponentSize } from '../../common/theme/ComponentSize';
import styles from './SupplierPopup.module.css';

interface SupplierPopupProps {
  readonly displayName: string;
  readonly websiteUrl: string;
  readonly logo: ReactNode;
  readonly onClose: () => void;
}

/**
 * Names the company behind the data and offers its address to copy. A tap on the address copies it and says so
 * for as long as the popup is open; the popup itself opens no browser.
 */
export function SupplierPopup({ displayName, websiteUrl, logo, onClose }: SupplierPopupProps) {
  const texts = useTexts();
  const [isCopied, setCopied] = useState(false);
  const copy = () => {
    navigator.clipboard.writeText(websiteUrl).then(
      () => {
        setCopied(true);
      },
      // Outside a secure context there is no clipboard: the address stays on screen to be read off.
      () => undefined,
    );
  };
  return (
    <div className={styles.popup} data-testid="supplier_popup">
      <div className={styles.logo}>{logo}</div>
      <p className={styles.text}>
        {texts.supplier_link_popup_label_1(displayName)}
        <button type="button" className={styles.link} onClick={copy} data-testid="supplier_popup_link">
          {websiteUrl}
        </button>
        {texts.supplier_link_popup_label_2}
      </p>
      <p className={styles.copied} data-shown={isCopied} aria-hidden={!isCopied} role="status">
        {texts.label_link_copied}
      </p>
      <div className={styles.button}>
        <AppButton
          text={texts.button_got_it}
          style={AppButtonStyle.primaryLight({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={onClose}
          testId="supplier_popup_got_it"
        />
      </div>
    </div>
  );
}

export function showSupplierPopup(displayName: string, websiteUrl: string, logo: ReactNode): Promise<void> {
  return showAppPopup(
    (popup: PopupHandle<void>) => (
      <SupplierPopup
        displayName={displayName}
        websiteUrl={websiteUrl}
        logo={logo}
        onClose={() => {
          popup.close();
        }}
      />
    ),
    { dismissible: true, width: 294, label: displayName },
  ).then(() => undefined);
}
