import { useState } from 'react';
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { bankLogoUrl } from '../../value_objects/bankLogoUrl';
import { withdrawBankTexts } from '../../withdrawBankTexts';
import styles from '../withdrawBank.module.css';
import { boldRuns } from './DuplicatedWithdrawAccountPopup';

/** A bank's logo from the server's address when it is https and loads; the blank flag otherwise. */
function BankLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const safe = bankLogoUrl(url);
  const drawn = safe === null || failed ? null : safe;
  return (
    <span
      className={styles.logo}
      data-testid="withdraw_direct_payout_logo"
      data-drawn={drawn === null ? 'placeholder' : 'logo'}
    >
      {drawn === null ? (
        Assets.images.emptyFlag.image({ width: 44, height: 44, fit: 'cover', alt: '' })
      ) : (
        <img src={drawn} alt="" width={44} height={44} referrerPolicy="no-referrer" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

export interface WithdrawUseDirectPayoutPopupProps {
  readonly logoUrls: readonly string[];
  readonly onUseAnotherPayout: () => void;
  readonly onLinkAnotherAccount: () => void;
}

export function WithdrawUseDirectPayoutPopup({
  logoUrls,
  onUseAnotherPayout,
  onLinkAnotherAccount,
}: WithdrawUseDirectPayoutPopupProps) {
  const texts = withdrawBankTexts(useTexts());
  return (
    <div className={styles.popup} data-testid="withdraw_direct_payout_popup">
      <div className={styles.logos}>
        <div className={styles.pill}>
          {/* The first bank's logo lies on top, at the right end. */}
          {logoUrls.map((url, index) => <BankLogo key={index} url={url} />).reverse()}
          <span className={styles.pointer}>
            <SvgIcon icon={Assets.icons.svg.mousePointer} size={24} />
          </span>
        </div>
      </div>
      <h2 className={styles.popupTitle}>{texts.directPayoutTitle}</h2>
      <div className={styles.popupBody}>
        <p>{texts.directPayoutSupported}</p>
        <p>{texts.directPayoutClosed}</p>
        <p>{texts.directPayoutChoices}</p>
        <ul className={styles.popupBullets}>
          <li>{boldRuns(texts.directPayoutUseAnother)}</li>
          <li>{texts.directPayoutLinkDifferent}</li>
        </ul>
      </div>
      <div className={styles.popupButtons}>
        <AppButton
          text={texts.useAnotherPayout}
          style={AppButtonStyle.secondaryDark({ size: ComponentSize.large })}
          width={Infinity}
          onPressed={onUseAnotherPayout}
          testId="withdraw_use_another_payout"
        />
        <AppButton
          text={texts.linkAnotherAccount}
          style={AppButtonStyle.black({ size: ComponentSize.large })}
          width={Infinity}
          onPressed={onLinkAnotherAccount}
          testId="withdraw_direct_payout_link_another"
        />
      </div>
    </div>
  );
}

/**
 * The verified account's bank is now paid another way: resolves with the player's choice. The frame's close button
 * and the system back (which does what the close button does in every popup of the app) count as "Use Another
 * Payout", so the player is never left on the check's bare spinner.
 */
export function showWithdrawUseDirectPayoutPopup(
  logoUrls: readonly string[],
  label: string,
): Promise<'useAnotherPayout' | 'linkAnotherAccount'> {
  return showAppPopup<'useAnotherPayout' | 'linkAnotherAccount'>(
    (popup) => (
      <WithdrawUseDirectPayoutPopup
        logoUrls={logoUrls}
        onUseAnotherPayout={() => popup.close('useAnotherPayout')}
        onLinkAnotherAccount={() => popup.close('linkAnotherAccount')}
      />
    ),
    { dismissible: false, closable: true, label },
  ).then((choice) => choice ?? 'useAnotherPayout');
}
