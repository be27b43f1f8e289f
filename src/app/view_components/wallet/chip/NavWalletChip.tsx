import type { ReactNode } from 'react';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { walletChipText } from '../../../domain/wallet/walletRules';
import { reportError } from '../../../framework/errors/errorSink';
import { importWhileOnline } from '../../../utilities/flow_control/whenOnline';
import { importWithFeatures } from '../../../framework/locator/importWithFeatures';
import { appFeatures } from '../../../navigation/appFeatures';
import { AppCurrencyIcon } from '../../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../common/display/AppCurrencyIconType';
import { GlassPressable } from '../../common/glass/GlassPressable';
import { SvgIcon } from '../../common/icon/SvgIcon';
import type { WalletChipProps } from '../../common/top_bar/HomeTopBarControls';
import { useShownCoinCent } from '../WalletScope';
import { CashRebateWalletRotation } from './CashRebateWalletRotation';
import styles from './NavWalletChip.module.css';
import { useWalletChipEvents, type WalletChipEvents } from './WalletChipEvents';

/** What a chip is drawn from; the two kinds differ only in how they draw it. */
export interface WalletChipLook {
  readonly text: string;
  /** The chip's accessible name, the balance with it. */
  readonly label: string;
  readonly negative: boolean;
  readonly onTap: () => void;
  /** Wraps the wallet icon (the cash-rebate spin), when the bar has one. */
  readonly iconWrapper?: (icon: ReactNode) => ReactNode;
  readonly dataKey: string;
}

export interface WalletDialogOptions {
  /** The strip left clear under the status bar, so the host's bar stays in sight. */
  readonly dialogTopOffset: number;
  readonly gameMode: unknown;
  /** Runs once the dialog has closed for a control that opens a page. */
  readonly onNavigateAway?: () => void;
  /** Where the dialog logs the player's taps. */
  readonly events: WalletChipEvents;
}

/** The wallet dialog under the host's bar; its code loads at the first opening. */
export async function showMyWalletDialog(options: WalletDialogOptions): Promise<void> {
  const { openMyWalletDialog } = await importWhileOnline(() =>
    importWithFeatures([appFeatures.walletPages], () => import('./MyWalletDialog')),
  );
  await openMyWalletDialog(options);
}

function useChipLook({ height, gameMode, dataKey, rotationRef }: WalletChipProps): WalletChipLook {
  const coinCent = useShownCoinCent();
  const events = useWalletChipEvents();
  const texts = useTexts();
  const text = walletChipText(coinCent);
  return {
    text,
    label: texts.wallet_chip_label(text),
    negative: coinCent !== null && coinCent < 0,
    dataKey,
    iconWrapper: (icon) => <CashRebateWalletRotation rotationRef={rotationRef}>{icon}</CashRebateWalletRotation>,
    onTap: () => {
      void events.log('app_home_03');
      void events.log('app_click_wallet');
      showMyWalletDialog({ dialogTopOffset: height, gameMode, events }).catch(reportError);
    },
  };
}

const walletIcon = (look: WalletChipLook, size: number) => {
  const icon = <SvgIcon icon={IconsSvgAssets.topBarWallet} size={size} />;
  return look.iconWrapper === undefined ? icon : look.iconWrapper(icon);
};

/** The frosted chip of the dark glass bars. */
export function GlassNavWalletChip(props: WalletChipProps) {
  return <GlassWalletChip look={useChipLook(props)} />;
}

export function GlassWalletChip({ look }: { look: WalletChipLook }) {
  const color = look.negative ? 0xffff007b : 0xfffffaec;
  return (
    <GlassPressable
      radius={16}
      pressOffset={{ x: 4, y: 3 }}
      onTap={look.onTap}
      label={look.label}
      testId={look.dataKey}
      builder={() => (
        <span className={styles.glass} data-negative={look.negative}>
          {walletIcon(look, 20)}
          <AppCurrencyIcon type={AppCurrencyIconType.round} size={14} color={color} />
          <span className={styles.glassText} data-testid="wallet_chip_text">
            {look.text}
          </span>
        </span>
      )}
    />
  );
}

/** The plain information chip of the light bars (the slate page). */
export function ClassicNavWalletChip(props: WalletChipProps) {
  const look = useChipLook(props);
  return (
    <button
      type="button"
      className={styles.classic}
      data-negative={look.negative}
      data-key={look.dataKey}
      data-testid={look.dataKey}
      aria-label={look.label}
      onClick={look.onTap}
    >
      {walletIcon(look, 18)}
      <AppCurrencyIcon type={AppCurrencyIconType.round} size={12} color={look.negative ? 0xffc8005f : 0xff1a1a1a} />
      <span data-testid="wallet_chip_text">{look.text}</span>
    </button>
  );
}
