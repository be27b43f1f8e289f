/*
 * Draws the wallet panel and opens the history and live-chat pages from it. `MyWalletView` watches
 * the shared wallet and its reading, turns an unknown balance into null amounts, and passes
 * ready-made nodes to `MyWalletLayout`, which only places them. Taps run the host's callbacks from
 * the context before the app's router opens a page, so the panel has to be drawn under such a
 * host.
 */
import { useEffect, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { useTexts } from '../../../../l10n/useTexts';
import { balanceText, rubiesPerCoin } from '../../../domain/wallet/walletRules';
import type { TransactionHistoryTabKey } from '../../../domain/wallet/TransactionHistoryTabKey';
import { reportError } from '../../../framework/errors/errorSink';
import { Obx } from '../../../framework/state/Obx';
import { useRx } from '../../../framework/state/useRx';
import { appContext } from '../../../navigation/AppContext';
import { LiveChatRoute } from '../../../navigation/routes/LiveChatRoute';
import { TransactionHistoryTabRoute } from '../../../navigation/routes/TransactionHistoryTabRoute';
import { AppCurrencyIcon } from '../../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../common/display/AppCurrencyIconType';
import { HintCard } from '../../common/hint/HintCard';
import { HintSize } from '../../common/hint/HintSize';
import { HintStyle } from '../../common/hint/HintStyle';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { useUserScopeViewModel } from '../../my_user_profile_provider/UserScopeContext';
import { usePublicSetting } from '../../public_setting_provider/PublicSettingContext';
import { useWalletViewModel } from '../WalletScope';
import { useMyWalletActionMethod, type MyWalletActionMethodVO } from './MyWalletActionMethodVO';
import styles from './MyWallet.module.css';

/** The dark text of the rows, and the darker of the two pinks that still reads on white for a negative amount. */
const darkText = 0xff1a1a1a;
export const negativeOnLight = 0xffc8005f;

/** The app-wide navigator: a panel in the wallet dialog is gone by the time its page opens. */
export function walletRouter() {
  // Looked up at each call, so a router set later is found. The error is thrown straight at the
  // caller, not through the promise that `push` returns, so a `catch` on that promise does not see
  // it.
  const router = appContext.router;
  if (router === null) throw new Error('No router to open the page with');
  return router;
}

/**
 * The order is the host's own callback, then `onBeforeNavigate`, then the page: in the wallet
 * dialog this logs the tap and closes the dialog before the push.
 */
function openHistory(actions: MyWalletActionMethodVO, tab: TransactionHistoryTabKey): void {
  // Any key other than 'coin' takes the ruby callback, so a new tab key needs its own branch here.
  if (tab === 'coin') actions.onCoinHistory();
  else actions.onRubyHistory();
  actions.onBeforeNavigate?.();
  // `onRefresh` is not called when the history closes; a new panel reads the wallet for itself.
  walletRouter().push(new TransactionHistoryTabRoute(tab)).catch(reportError);
}

export interface MyWalletViewProps {
  /** The action buttons, in the order they show. */
  readonly actions: readonly ReactNode[];
  /**
   * Shown below the buttons, in the same area.
   */
  readonly extra?: ReactNode;
}

/**
 * The wallet panel: the coin total, the host's action buttons, the coin and ruby rows that open their history,
 * and the live-chat bar. Each new panel reads the wallet once.
 */
export function MyWalletView({ actions, extra }: MyWalletViewProps) {
  const walletViewModel = useWalletViewModel();
  // The panel first draws what the view model already holds and redraws when the answer is stored.
  // A failed read needs no handling here beyond the report: `refreshWallet` has already changed
  // `reading`, and that brings up the hint. Logged out, the call ends without a request.
  useEffect(() => {
    walletViewModel.refreshWallet().catch(reportError);
  }, [walletViewModel]);
  const setting = usePublicSetting();
  const methods = useMyWalletActionMethod();
  const texts = useTexts();
  const wallet = useRx(walletViewModel.wallet);
  const reading = useRx(walletViewModel.reading);
  // True for 'lastKnown' too: after a failed refresh a balance of 5,000 cents stays on screen with
  // the not-updated hint. Only 'unknown' turns the amounts into null, as the wallet may then still
  // hold the zero one, which would look like a real balance.
  const known = reading !== 'unknown';
  // Takes the tap action from both rows, which then draw as plain rows; the balances still show.
  const restricted = setting.isDemoRestricted;
  return (
    <MyWalletLayout
      hint={
        <>
          {reading !== 'current' && (
            <HintCard
              style={HintStyle.error()}
              size={HintSize.small()}
              icon={Assets.icons.svg.infoSolid}
              text={known ? texts.wallet_view_label_balance_not_updated : texts.wallet_view_label_balance_unknown}
              testId="wallet_read_failed_hint"
            />
          )}
          {known && wallet.coinCent < 0 && (
            <HintCard
              style={HintStyle.error()}
              size={HintSize.small()}
              icon={Assets.icons.svg.infoSolid}
              text={texts.wallet_view_label_negative_coin_balance}
              testId="wallet_negative_hint"
            />
          )}
        </>
      }
      total={<WalletTotalView coinCent={known ? wallet.coinCent : null} />}
      actions={actions}
      extra={extra}
      coinRow={
        <WalletItem
          icon={Assets.icons.svg.depositPiggyBank}
          title={texts.label_deposit}
          amountCent={known ? wallet.coinCent : null}
          currency={AppCurrencyIconType.round}
          onTap={restricted ? undefined : () => openHistory(methods, 'coin')}
          testId="wallet_coin_row"
        />
      }
      rubyRow={
        <WalletItem
          icon={Assets.icons.svg.myWalletRuby}
          title={texts.label_ruby}
          amountCent={known ? wallet.rubyCent : null}
          currency={AppCurrencyIconType.ruby}
          onTap={restricted ? undefined : () => openHistory(methods, 'ruby')}
          extra={<RubyExchangeLine />}
          testId="wallet_ruby_row"
        />
      }
      liveChat={setting.liveChat ? <OpenLiveChatView /> : null}
    />
  );
}

interface MyWalletLayoutProps {
  readonly hint: ReactNode;
  readonly total: ReactNode;
  /**
   * Rendered directly as an array, so React needs a distinct key on each node.
   */
  readonly actions: readonly ReactNode[];
  readonly extra?: ReactNode;
  readonly coinRow: ReactNode;
  readonly rubyRow: ReactNode;
  /**
   * Null leaves the bar out.
   */
  readonly liveChat: ReactNode;
}

export function MyWalletLayout({ hint, total, actions, extra, coinRow, rubyRow, liveChat }: MyWalletLayoutProps) {
  // Without buttons and extra the whole area is left out, not drawn empty. Only undefined and null
  // count as no extra; `false` would still draw the area.
  const hasActionRow = actions.length > 0 || (extra !== undefined && extra !== null);
  const texts = useTexts();
  return (
    <section className={styles.panel} data-testid="my_wallet_view" aria-label={texts.wallet_label}>
      {hint}
      {total}
      {hasActionRow && (
        <div className={styles.actionArea}>
          {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
          {extra}
        </div>
      )}
      <div className={styles.rows}>
        {coinRow}
        {rubyRow}
      </div>
      {liveChat}
    </section>
  );
}

/** The coin total; null while no balance is known. */
export function WalletTotalView({ coinCent }: { coinCent: number | null }) {
  // The currency icon stays dark for a negative total, unlike in `WalletItem`. A null amount goes
  // on to `balanceText`, which supplies the text for it.
  const texts = useTexts();
  return (
    <div className={styles.total}>
      <span className={styles.totalTitle}>
        {Assets.icons.walletBalance.image({ width: 20, height: 20 })}
        {texts.wallet_view_title}
      </span>
      <b className={styles.totalAmount} data-testid="wallet_total">
        <AppCurrencyIcon type={AppCurrencyIconType.round} size={24} color={darkText} />
        {balanceText(coinCent)}
      </b>
    </div>
  );
}

interface WalletItemProps {
  readonly icon: SvgGenImage;
  readonly title: string;
  /** Null while no balance is known. */
  readonly amountCent: number | null;
  readonly currency: AppCurrencyIconType;
  readonly onTap?: () => void;
  /**
   * Placed inside the row's button when the row can be tapped, so it must not contain a control of
   * its own.
   */
  readonly extra?: ReactNode;
  /**
   * Also the base of the amount's id: 'wallet_coin_row' gives 'wallet_coin_row_amount'.
   */
  readonly testId: string;
}

/** One balance row; without a tap action it neither reacts nor shows a chevron. */
export function WalletItem({ icon, title, amountCent, currency, onTap, extra, testId }: WalletItemProps) {
  // An amount of -1250 gets the pink icon; 0 and an unknown amount keep the dark one.
  const negative = amountCent !== null && amountCent < 0;
  const color = negative ? negativeOnLight : darkText;
  // Shared by both forms below and built from spans, because a button may not contain block
  // elements such as a div.
  const row = (
    <>
      <span className={styles.itemRow}>
        <span className={styles.itemTitle}>
          <SvgIcon icon={icon} size={24} />
          {title}
        </span>
        <span className={styles.itemAmount} data-negative={negative} data-testid={`${testId}_amount`}>
          <AppCurrencyIcon type={currency} size={16} color={color} />
          {balanceText(amountCent)}
          {onTap !== undefined && <SvgIcon icon={Assets.icons.svg.chevronRight} size={16} color="currentColor" />}
        </span>
      </span>
      {extra}
    </>
  );
  // A div, unlike a button, takes no keyboard focus and is not announced as something to press.
  if (onTap === undefined) {
    return (
      <div className={styles.item} data-testid={testId}>
        {row}
      </div>
    );
  }
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      {row}
    </button>
  );
}

/** How many rubies offset one coin of an entry fee; absent until the profile is known. */
function RubyExchangeLine() {
  const texts = useTexts();
  const userScope = useUserScopeViewModel();
  // The profile is watched here and not in `MyWalletView`, so the rest of the panel does not
  // depend on it having loaded.
  return (
    <Obx cell={userScope.myUserProfile}>
      {(profile) => (
        <span className={styles.exchange}>
          {texts.wallet_view_label_ruby_usage(rubiesPerCoin(profile.rubyExchangeRateCent))}
        </span>
      )}
    </Obx>
  );
}

export function OpenLiveChatView() {
  const texts = useTexts();
  // Live chat has no callback of its own among the host's, so `onBeforeNavigate` is the only one
  // it runs.
  const actions = useMyWalletActionMethod();
  return (
    <button
      type="button"
      className={styles.liveChat}
      data-testid="wallet_live_chat"
      onClick={() => {
        // Comes before the push so that the wallet dialog is closed when the chat page opens; a
        // host without this callback goes straight to the page.
        actions.onBeforeNavigate?.();
        walletRouter().push(new LiveChatRoute()).catch(reportError);
      }}
    >
      <SvgIcon icon={Assets.icons.svg.customerService} size={20} color="currentColor" />
      {texts.wallet_view_support_link}
    </button>
  );
}
