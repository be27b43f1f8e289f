/*
 * Renders the slot bet history from loading to detail popup. GameHistoryPage has ViewModelProvider
 * supply the view model, and Obx shows a spinner until the gameHistory cell has records. The
 * records then go to one scroll view that shows either the invitation to spin or a list of rows,
 * in the order received. Tapping a row opens the popup for that same record, so no further lookup
 * by id is made here.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { SlotGameHistory } from '../../domain/slot/SlotGameHistory';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SlotRoute } from '../../navigation/routes/SlotRoute';
import { toFullYearDateTime } from '../../utilities/datetime/dateTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { MainPageSubpageTopBar } from '../../view_components/main_page/MainPageSubpageTopBar';
import { useMainPageScrollMixin } from '../../view_components/main_page/useMainPageScrollMixin';
import {
  WalletRecordItemAmountView,
  WalletRecordItemLayout,
} from '../../view_components/wallet/records/WalletRecordItem';
import { GameHistoryViewModel } from './GameHistoryViewModel';
import styles from './gameHistory.module.css';
import { showSlotGameHistoryDetailPopup } from './showSlotGameHistoryDetailPopup';

/**
 * One element shared by the rows; it takes no props from a record, so it need not be built again
 * per row.
 */
const chevron = <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={FlexColor.color(0xffffffff)} />;

const emptyText = "You haven't taken a spin yet. Try your luck and see what you win!";

/**
 * Kept at module level so that each render passes the same style object.
 */
const spinNowStyle = AppButtonStyle.gradientSecondaryGrey({ rounded: ComponentRounded.pill });

/** No bets yet: the invitation to spin. */
export function GameHistoryEmptyView() {
  const texts = useTexts();
  // The button leaves through the router the context supplies, so this view has to be rendered
  // under that context even though it takes no props.
  const router = useAppRouter();
  return (
    <div className={styles.empty} data-testid="slot_history_empty">
      <p className={styles.emptyText}>{emptyText}</p>
      <AppButton
        text={texts.label_spin_now}
        style={spinNowStyle}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.gameModeFocusMiniGame} size={12} color="currentColor" />}
        onPressed={() => router.go(new SlotRoute())}
        testId="slot_history_spin_now"
      />
    </div>
  );
}

/** One bet: when it was placed, the game, and what it won or lost; a tap opens its details. */
export function SlotGameHistoryItemView({ record }: { record: SlotGameHistory }) {
  // The amount is the net profit, not the win: the bet and win amounts are separate fields that
  // appear only in the detail popup. The slip id ends the test id, so a row can be found by its
  // bet.
  return (
    <WalletRecordItemLayout
      date={toFullYearDateTime(record.betDateTime)}
      name={record.title}
      amount={<WalletRecordItemAmountView amountCent={record.netProfitCent} />}
      action={chevron}
      onTap={() => {
        // The promise settles only when the popup closes, and the tap handler does not wait for
        // it. Without the catch a failure to show the popup would become an unhandled rejection.
        showSlotGameHistoryDetailPopup(record).catch(reportError);
      }}
      testId={`slot_history_${record.vendorSlipId}`}
    />
  );
}

/**
 * The slip id is the React key of each row, so it must be unique within the list; with duplicates
 * React may repeat or drop rows when the records change.
 */
function SlotGameHistoryRecordsView({ records }: { records: readonly SlotGameHistory[] }) {
  // The ref sits on the outer div, which is the same element for an empty and a filled list, so
  // the hook keeps its scroll element when records arrive or vanish.
  const scrollRef = useMainPageScrollMixin();
  return (
    <div ref={scrollRef} className={styles.scroll}>
      {records.length === 0 ? (
        <GameHistoryEmptyView />
      ) : (
        <ul className={styles.records} data-testid="slot_history_list">
          {records.map((record) => (
            <li key={record.vendorSlipId} className={styles.record}>
              <SlotGameHistoryItemView record={record} />
            </li>
          ))}
        </ul>
      )}
      <MainPageBottomInsetSliver />
    </div>
  );
}

/** The slots mode's history tab: the player's settled bets in the server's order. */
export function GameHistoryPage() {
  // The top bar stands outside the provider and Obx, so the title is visible while the records
  // still load.
  const texts = useTexts();
  return (
    <div className={styles.page} data-testid="game_history_page">
      <MainPageSubpageTopBar title={texts.label_history} gameMode={GameMode.slot} />
      <ViewModelProvider of={GameHistoryViewModel}>
        {(viewModel) => (
          <Obx
            cell={viewModel.gameHistory}
            onLoading={
              <div className={styles.loading}>
                <LoadingCircle size={32} />
              </div>
            }
          >
            {(records) => <SlotGameHistoryRecordsView records={records} />}
          </Obx>
        )}
      </ViewModelProvider>
    </div>
  );
}
