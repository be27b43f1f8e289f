/*
 * Puts the self-exclusion question in a popup and turns the player's choice into a boolean. The
 * wallet passed in supplies the coin and ruby amounts, formatted into the warning; each button
 * closes the popup with its answer, and that settles the awaited promise. Nothing is excluded or
 * cleared here: the caller acts on the result.
 */
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { Wallet } from '../../domain/wallet/Wallet';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import styles from './EditProfile.module.css';

/**
 * Asks before self-exclusion, naming what the wallet still holds: it is all cleared. Answers true for "Sure";
 * the self-exclusion itself happens on the operator's web page.
 */
export async function confirmSelfExclusion(wallet: Wallet): Promise<boolean> {
  // Read from `appLanguage` because this is a plain async function, where the `useTexts` hook
  // cannot be called.
  const texts = appLanguage.texts;
  const answer = await showAppPopup<boolean>(
    (popup) => (
      <div className={styles.deletePopup} data-testid="self_exclude_popup">
        <h2 className={styles.deleteTitle}>{texts.user_delete_warn_dialog_title}</h2>
        {Assets.images.svg.selfExcludeShield.svg({ height: 80, alt: '' })}
        <p className={styles.deleteText}>
          {texts.user_delete_warn_dialog_description(
            centToWalletNumber(wallet.coinCent),
            centToWalletNumber(wallet.rubyCent),
          )}
        </p>
        <AppButton
          text={texts.label_sure}
          style={AppButtonStyle.errorDark({ size: ComponentSize.medium })}
          onPressed={() => {
            // The value given to `close` becomes `answer` below.
            popup.close(true);
          }}
          testId="self_exclude_sure"
        />
        <AppButton
          text={texts.button_cancel}
          style={AppButtonStyle.black()}
          onPressed={() => {
            popup.close(false);
          }}
        />
      </div>
    ),
    { label: texts.user_delete_warn_dialog_title },
  );
  // Strict on purpose of the boolean result: a popup that ends without a value from either button
  // counts as a no.
  return answer === true;
}
