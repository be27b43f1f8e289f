/*
 * Shows the wallet's coin and ruby records in two tabs, each with its balance on top and an action
 * button at the bottom. One view model supplies the balances and the history as two cells, and a
 * loading circle stands in for the tabs until both have values. The page itself holds the tab
 * controller, above that loading switch, so the header's info button can tell which tab is open.
 * Both tabs share one layout and one list component, which draws only the rows near the screen.
 */
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import type { TransactionHistoryTabKey } from '../../domain/wallet/TransactionHistoryTabKey';
import { WalletHistoryVO, type RubyRecordVO, type WalletRecordVO } from '../../domain/wallet/WalletHistory';
import { reportError } from '../../framework/errors/errorSink';
import { ObxAll } from '../../framework/state/ObxAll';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AddCoinRoute } from '../../navigation/routes/AddCoinRoute';
import { InvitationProgramRoute } from '../../navigation/routes/InvitationProgramRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { toFullYearDateTime } from '../../utilities/datetime/dateTexts';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../framework/view_model/useLocator';
import { AppPageLayout } from '../../view_components/common/layout/AppPageLayout';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { BlackTabBar } from '../../view_components/common/tab_bar/BlackTabBar';
import { DefaultTabController, useTabController } from '../../view_components/common/tab_bar/DefaultTabController';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { TabBarView } from '../../view_components/common/tab_bar/TabBarView';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { CoinRecordItemView, RubyRecordItemView } from '../../view_components/wallet/records/CoinRecordItemView';
import styles from './TransactionHistoryPage.module.css';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';
import { useFillToPageBottom } from './useFillToPageBottom';
import { useRowsNearScreen } from './useRowsNearScreen';

/** The player's coin and ruby history in two tabs, with the balance of each. */
export function TransactionHistoryPage({ tabKey }: { tabKey: TransactionHistoryTabKey }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  // The header's callback returns nothing that could carry a rejection, so a failed pop is sent to
  // the error sink here.
  const back = () => void router.pop().catch(reportError);
  // Index 0 is coins and 1 is rubies. The info popup, the tab labels, the tap events and the
  // children of `TabBarView` all rely on this order, so they must change together.
  const tabs = useTabController(2, tabKey === 'ruby' ? 1 : 0);
  return (
    <ViewModelProvider of={TransactionHistoryViewModel}>
      {(viewModel) => (
        <AppPageLayout
          title={texts.label_transaction_history}
          onBack={back}
          trailing={
            <button
              type="button"
              className={styles.infoButton}
              aria-label={texts.wallet_history_page_info}
              onClick={() => {
                void locator.get(EventLogger).log(AnalyticsEvent.appMe1004);
                // The index is read at the press, so the popup explains the tab now open, not the
                // one the page was opened with.
                showHistoryInfoPopup(texts, tabs.index === 1 ? 'ruby' : 'coin');
              }}
              data-testid="transaction_history_info"
            >
              {Assets.icons.svg.infoOutline.svg({ width: 24, height: 24, colorFilter: '#F2F2F2' })}
            </button>
          }
          body={
            <ObxAll
              cells={[viewModel.wallet, viewModel.walletHistory]}
              onLoading={
                <div className={styles.loading} data-testid="transaction_history_loading">
                  <LoadingCircle size={32} color={0xffffffff} />
                </div>
              }
            >
              {(wallet, history) => (
                <DefaultTabController length={2} controller={tabs}>
                  <div className={styles.tabs}>
                    <BlackTabBar
                      tabs={[texts.label_deposit, texts.label_ruby]}
                      onTap={(index) =>
                        void locator.get(EventLogger).log(index === 0 ? 'app_me_10_01' : 'app_me_10_03')
                      }
                      testId="transaction_history_tabs"
                    />
                  </div>
                  <TabBarView>
                    {[
                      <CoinRecordsView
                        key="coin"
                        balanceCent={wallet.coinCent}
                        records={WalletHistoryVO.sortedDepositRecords(history.coin)}
                      />,
                      <RubyRecordsView key="ruby" balanceCent={wallet.rubyCent} ruby={history.ruby} />,
                    ]}
                  </TabBarView>
                </DefaultTabController>
              )}
            </ObxAll>
          }
        />
      )}
    </ViewModelProvider>
  );
}

/** What the tab's currency is and how it is spent: one sentence for coins, a numbered list for rubies. */
function showHistoryInfoPopup(texts: AppLocalizations, tab: TransactionHistoryTabKey): void {
  // The label, icon and lines are chosen together, and the number of lines then picks the layout:
  // one line becomes a paragraph, several become a numbered list. A second coin line would
  // therefore turn the coin text into a list with no other change.
  const [label, icon, lines] =
    tab === 'coin'
      ? [texts.label_deposit, Assets.icons.svg.coinIcon, [texts.coin_info]]
      : [
          texts.label_ruby,
          Assets.icons.svg.rubyIconNew,
          [texts.ruby_info_1, texts.ruby_info_2, texts.ruby_info_3, texts.ruby_info_4, texts.ruby_info_5],
        ];
  // Nothing here depends on how the popup ends, so its result is not awaited. In the list, the
  // written numbers are hidden from assistive technology because the ordered list already conveys
  // each position.
  void showAppPopup(
    (popup) => (
      <div className={styles.infoPopup} data-testid={`history_info_${tab}`}>
        <h2 className={styles.infoTitle}>{label}</h2>
        <div className={styles.infoScroll} tabIndex={0}>
          {icon.svg({ width: 40, height: 40 })}
          {lines.length === 1 ? (
            <p className={styles.infoSingle}>{lines[0]}</p>
          ) : (
            <ol className={styles.infoList}>
              {lines.map((line, index) => (
                <li key={line}>
                  <span aria-hidden="true">{`${index + 1}. `}</span>
                  <span>{line}</span>
                </li>
              ))}
            </ol>
          )}
        </div>
        <AppButton
          text={texts.button_got_it_no_exclamation_mark}
          style={AppButtonStyle.greyDark()}
          width={Infinity}
          onPressed={() => {
            popup.close();
          }}
          testId="history_info_got_it"
        />
      </div>
    ),
    { label },
  );
}

/**
 * Serves both tabs: the expiry line appears only when `ruby` is passed, so the coin tab shows the
 * balance alone. The balance and the expiring amount go through the same formatter and so read
 * alike.
 */
function BalanceCard({ balanceCent, ruby }: { balanceCent: number; ruby?: RubyRecordVO }) {
  const texts = useTexts();
  return (
    <div className={styles.balance} data-testid="history_balance">
      <span className={styles.balanceLabel}>{texts.label_balance}</span>
      <b className={styles.balanceValue}>{centToWalletNumber(balanceCent)}</b>
      {ruby !== undefined && (
        <span className={styles.expiry}>
          <span>{texts.wallet_history_page_label_ruby_expiry(toFullYearDateTime(new Date(ruby.expiringTime)))}</span>
          <span>{centToWalletNumber(ruby.expiringRubyCent)}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Takes the place of the list only; the balance above and the button below stay on the tab.
 */
function EmptyHistory() {
  const texts = useTexts();
  return (
    <div className={styles.empty} data-testid="empty_wallet_history">
      {Assets.images.svg.emptyGeneral.svg({ width: 192, height: 91 })}
      <p>{texts.wallet_history_page_label_empty_record}</p>
    </div>
  );
}

/** A drawn row stays as it is while the rows around it come and go. */
const DrawnRecord = memo(function DrawnRecord<Record>({
  record,
  row,
}: {
  /**
   * The type `memo` returns loses the type parameter, so the cast at the end restores it and ties
   * the record to what `row` accepts.
   */
  record: Record;
  /**
   * Compared by identity. When `RecordList` re-renders by itself, as when the range of drawn rows
   * moves, it passes the same function and `memo` skips the row. When the tab re-renders, it
   * creates a new arrow function and the rows are drawn again.
   */
  row: (record: Record) => ReactNode;
}) {
  return row(record);
}) as <Record>(props: { record: Record; row: (record: Record) => ReactNode }) => ReactNode;

/** The records newest first with a line between rows, those near the screen drawn, or the empty view. */
function RecordList<Record extends { readonly historyId: number | null }>({
  records,
  testId,
  row,
}: {
  records: readonly Record[];
  testId: string;
  row: (record: Record) => ReactNode;
}) {
  const list = useRef<HTMLUListElement>(null);
  // Must stay above the return for an empty list: hooks run in the same order on every render, and
  // a list that goes from empty to filled would otherwise break that. While the list is empty
  // there is no `ul`, so the ref is null.
  const drawn = useRowsNearScreen(records.length, list);
  if (records.length === 0) return <EmptyHistory />;
  return (
    <ul
      ref={list}
      className={styles.list}
      style={{ '--rows-after': `${drawn.afterPx}px` } as CSSProperties}
      data-testid={testId}
    >
      {drawn.rows.map(({ index, spaceBeforePx }) => {
        // The index counts within the full list, not within the drawn part. That keeps the
        // announced position right while most rows are absent: index 40 of 200 records is
        // announced as 41 of 200.
        const record = records[index];
        if (record === undefined) return null;
        // A row that follows skipped ones carries their height as space before it, and
        // `--rows-after` on the list does the same for the end. Rows with no gap before them get
        // no style at all.
        const space = spaceBeforePx === 0 ? undefined : ({ '--space-before': `${spaceBeforePx}px` } as CSSProperties);
        // `historyId` can be null, and "local" then takes its place, so the index is what keeps
        // two such keys apart. It also means that a record whose position shifts is mounted anew.
        return (
          <li
            key={`${record.historyId ?? 'local'}-${index}`}
            style={space}
            aria-posinset={index + 1}
            aria-setsize={records.length}
          >
            <DrawnRecord record={record} row={row} />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Expects the records already sorted: the page sorts the deposits before passing them in, whereas
 * the ruby tab sorts its own.
 */
function CoinRecordsView({ balanceCent, records }: { balanceCent: number; records: readonly WalletRecordVO[] }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  // Subscribed rather than read once, so the button follows `allowedToPlay` if the profile changes
  // while the page is open.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <HistoryTab
      balance={<BalanceCard balanceCent={balanceCent} />}
      list={
        <RecordList records={records} testId="coin_records" row={(record) => <CoinRecordItemView record={record} />} />
      }
      button={
        <AppButton
          text={texts.label_add_deposit}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          isEnabled={profile.allowedToPlay}
          onPressed={() => {
            // One press logs two events, and neither is awaited, so navigation does not wait for
            // them.
            const logger = locator.get(EventLogger);
            void logger.log(AnalyticsEvent.appClickAddDepositMulti);
            void logger.log(AnalyticsEvent.appClickAddDeposit02);
            // Replaces this page instead of covering it, so going back from adding coins does not
            // return to the history.
            return router.replace(new AddCoinRoute());
          }}
          testId="history_buy_coins"
        />
      }
    />
  );
}

function RubyRecordsView({ balanceCent, ruby }: { balanceCent: number; ruby: RubyRecordVO }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  // `RecordList` draws records in the order it receives them, so the sorting has to happen here.
  const records = WalletHistoryVO.sortedRubyHistories(ruby.histories);
  return (
    <HistoryTab
      balance={<BalanceCard balanceCent={balanceCent} ruby={ruby} />}
      list={
        <RecordList records={records} testId="ruby_records" row={(record) => <RubyRecordItemView record={record} />} />
      }
      button={
        <AppButton
          text={texts.label_invitation_program}
          style={AppButtonStyle.primaryLight()}
          width={Infinity}
          onPressed={() => {
            void locator.get(EventLogger).log('app_click_invitation_program');
            // Pushed on top, unlike the coin button's replace, so going back returns to this tab.
            // The returned promise hands the outcome of the navigation to the button.
            return router.push(new InvitationProgramRoute());
          }}
        />
      }
    />
  );
}

/**
 * A tab's balance and records scrolling above its button, which stays at the bottom. The rows end where the
 * button's band begins, so none is ever partly covered by it and left too small to tap.
 */
function HistoryTab({ balance, list, button }: { balance: ReactNode; list: ReactNode; button: ReactNode }) {
  // Sets a fixed height from the tab's top to the bottom of the page, and again when the window is
  // resized; with a page 800 high and a tab starting 150 down, that is 650px. Without a bounded
  // height the records would stretch the tab and carry the button down with them.
  const tab = useFillToPageBottom<HTMLDivElement>();
  return (
    <div ref={tab} className={styles.tab}>
      <div className={styles.scroll}>
        {balance}
        {list}
      </div>
      <div className={styles.floating}>{button}</div>
    </div>
  );
}
