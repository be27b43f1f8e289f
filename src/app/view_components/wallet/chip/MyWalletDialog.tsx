/*
 * Opens the wallet panel as an app dialog and gives the panel's controls their callbacks through a
 * context. `showAppDialog` supplies the handle that every way out in this component closes: the
 * strip, the scrim, and a control about to open a page.
 */
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { showAppDialog } from '../../common/popup/showAppDialog';
import type { CssVariables } from '../../common/theme/CssVariables';
import { usePublicSetting } from '../../public_setting_provider/PublicSettingContext';
import { MyWalletActionMethodContext, type MyWalletActionMethodVO } from '../panel/MyWalletActionMethodVO';
import { MyWalletView } from '../panel/MyWalletView';
import { walletActionButtons } from '../panel/WalletActionButtons';
import type { WalletDialogOptions } from './NavWalletChip';
import styles from './MyWalletDialog.module.css';

/** Shows the wallet dialog; completes when it closes. Back and Escape close it as a tap outside the panel does. */
export function openMyWalletDialog(options: WalletDialogOptions): Promise<void> {
  // A plain function cannot use the text hook, so the label is read from `appLanguage` at the
  // moment of opening.
  return showAppDialog((dialog) => <MyWalletDialog {...options} dialog={dialog} />, {
    label: appLanguage.texts.wallet_label,
  }).then(() => undefined);
}

interface MyWalletDialogProps extends WalletDialogOptions {
  readonly dialog: PopupHandle<void>;
}

/** The wallet panel hanging under the host's bar over a darkened screen. */
export function MyWalletDialog({ dialogTopOffset, onNavigateAway, events, dialog }: MyWalletDialogProps) {
  const setting = usePublicSetting();
  const log = (...names: string[]) => {
    // Logging is started in the given order and not awaited, so it holds up neither the closing
    // nor the page.
    for (const name of names) void events.log(name);
  };
  const dismissWalletView = () => {
    dialog.close();
  };
  const actions: MyWalletActionMethodVO = {
    onBuyCoins: () => log('app_click_add_deposit_multi', 'app_click_add_deposit_01', 'app_wallet_buy_coins'),
    onWithdraw: () => log('app_wallet_withdraw'),
    onStore: () => log('app_click_add_deposit_05', 'app_wallet_store'),
    onCoinHistory: () => log('app_home_03_02'),
    onRubyHistory: () => log('app_home_03_04'),
    onBeforeNavigate: () => {
      // The dialog is told to close before the host hears of it, and the control opens its page
      // after both.
      dismissWalletView();
      onNavigateAway?.();
    },
  };
  // An offset of 56 becomes '56px'.
  const strip: CssVariables = { '--top-offset': `${dialogTopOffset}px` };
  return (
    <div className={styles.screen} data-testid="my_wallet_dialog">
      <div className={styles.strip} style={strip} onClick={dismissWalletView} aria-hidden="true" />
      <div
        className={styles.scrim}
        onClick={(event) => {
          // Taps inside the panel bubble up to the scrim; without this test, pressing a button in
          // the panel would close the dialog.
          if (event.target === event.currentTarget) dismissWalletView();
        }}
      >
        <MyWalletActionMethodContext value={actions}>
          <MyWalletView actions={walletActionButtons(setting)} />
        </MyWalletActionMethodContext>
      </div>
    </div>
  );
}
