/*
 * Shows the player's pick'em entries as a list in three tabs, and a single entry in full. In the
 * list, the loaded entries pass through the chosen tab's filter, are grouped by day and become
 * buttons that push a route carrying the entry's id. The detail page starts from such an id alone
 * and loads the entry through its own view model, so it does not depend on the list having been
 * opened. Both screens keep their top bar outside the loading part.
 */
import { useTexts } from '../../../../l10n/useTexts';
import clsx from 'clsx';
import { useState } from 'react';
import { format } from 'date-fns';
import { GameMode } from '../../../domain/game_mode/GameMode';
import {
  activePicks,
  hitCount,
  multipliersByPosition,
  totalPositions,
  type PickemEntryDetail,
} from '../../../domain/pickem/PickemEntryDetail';
import type { PickemEntry } from '../../../domain/pickem/PickemEntry';
import {
  completedEntries,
  entriesGroupedByDate,
  liveEntries,
  nonZeroPickStats,
  upcomingEntries,
} from '../../../domain/pickem/pickemEntryLists';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { EntryDetailRoute } from '../../../navigation/routes/EntryDetailRoute';
import { LoadingCircle } from '../../../view_components/common/loading/LoadingCircle';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import { MainPageSubpageTopBar } from '../../../view_components/main_page/MainPageSubpageTopBar';
import { PickemEntriesViewModel, PickemEntryDetailViewModel } from '../PickemEntriesViewModel';
import styles from './pickem.module.css';

/**
 * The key held in `EntriesTabs` state; each value needs its row in `tabs` below.
 */
type EntriesTab = 'live' | 'upcoming' | 'completed';

/**
 * One row for each tab: its key, the name of its label and the filter that selects its entries.
 * The order here is the order on screen. The label is a key into the texts rather than the text
 * itself, so it is looked up at render in the current language.
 */
const tabs: readonly [
  EntriesTab,
  'label_live' | 'label_upcoming' | 'label_completed',
  (entries: readonly PickemEntry[]) => PickemEntry[],
][] = [
  ['live', 'label_live', liveEntries],
  ['upcoming', 'label_upcoming', upcomingEntries],
  ['completed', 'label_completed', completedEntries],
];

/**
 * One element shared by the list and the detail page; it has no props that vary, so it can be
 * built once.
 */
const loading = (
  <div className={styles.message}>
    <LoadingCircle size={32} />
  </div>
);

/** The entries tab: the player's pick'em entries, live, upcoming and completed, by day. */
export function PickemEntriesView() {
  // The view model is created by the provider, and only the list waits for `entries`; the title
  // bar is drawn at once.
  const texts = useTexts();
  return (
    <ViewModelProvider of={PickemEntriesViewModel}>
      {(viewModel) => (
        <div className={styles.page} data-testid="pickem_entries">
          <MainPageSubpageTopBar title={texts.label_entries} gameMode={GameMode.pickem} />
          <Obx cell={viewModel.entries} onLoading={loading}>
            {(entries) => <EntriesTabs entries={entries} />}
          </Obx>
        </div>
      )}
    </ViewModelProvider>
  );
}

/**
 * The tab is local state and starts on upcoming. Switching tabs loads nothing: it only runs
 * another filter over the entries already passed in.
 */
function EntriesTabs({ entries }: { entries: readonly PickemEntry[] }) {
  const texts = useTexts();
  const router = useAppRouter();
  const [tab, setTab] = useState<EntriesTab>('upcoming');
  // `find` may return undefined as far as the compiler knows, hence the fallback, though each
  // `EntriesTab` value has a row.
  const pick = tabs.find(([key]) => key === tab)?.[2] ?? upcomingEntries;
  // Filter first, then group, so a day whose entries all belong to other tabs gets no heading. The
  // groups are spread into an array because the code below needs both `length` and `map`.
  const days = [...entriesGroupedByDate(pick(entries))];
  // With no days left the empty message stands in for the list. Otherwise each day gets a title
  // such as "Sat, Mar 7" above its entries. An entry's summary line joins the pick count with its
  // non-zero results, so counts of 2 and 1 read as two parts separated by a dot.
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {tabs.map(([key, labelKey]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === tab}
            className={clsx(styles.chip, key === tab && styles.chipSelected)}
            onClick={() => setTab(key)}
          >
            {texts[labelKey]}
          </button>
        ))}
      </div>
      <div className={styles.scroll} style={{ padding: '0 16px' }} role="tabpanel">
        {days.length === 0 && <div className={styles.message}>{texts.empty_entry_description}</div>}
        {days.map(([day, dayEntries]) => (
          <div key={day}>
            <div className={styles.dayTitle}>{format(day, 'EEE, MMM d')}</div>
            {dayEntries.map((entry) => (
              <button
                key={entry.id}
                type="button"
                className={styles.entryCard}
                data-testid={`entry_${entry.id}`}
                onClick={() => void router.push(new EntryDetailRoute(entry.id))}
              >
                <strong>{entry.tournament}</strong>
                <div className={styles.muted}>
                  {texts.pickem_payout_table_picks(entry.picks.length)} ·{' '}
                  {nonZeroPickStats(entry.picks)
                    .map((stat) => `${stat.count} ${stat.status}`)
                    .join(' · ')}
                </div>
                <div>
                  {texts.contest_detail_page_ranking_label_prize}: {entry.displayWonPrize}
                </div>
              </button>
            ))}
          </div>
        ))}
      </div>
    </>
  );
}

/** One entry in full: its fee, prize, picks with results, and the payout ladder. */
export function PickemEntryDetailPage({ entryId }: { entryId: string }) {
  // The back button sits outside the provider, so the player can leave while the entry is still
  // loading. `entryId` is passed to the view model as its parameter.
  const router = useAppRouter();
  return (
    <div className={styles.page} data-testid="pickem_entry_detail">
      <SubpageTextMiddleTopBar
        onBack={() => void router.pop()}
        style={SubpageTopBarStyle.white()}
        title={'Entry Detail'}
      />
      <ViewModelProvider of={PickemEntryDetailViewModel} param1={entryId}>
        {(viewModel) => (
          <Obx cell={viewModel.detail} onLoading={loading}>
            {(detail) => <EntryDetail detail={detail} />}
          </Obx>
        )}
      </ViewModelProvider>
    </div>
  );
}

/**
 * Draws the loaded entry. The ladder is worked out from the full `detail.picks`, while the rows
 * below it show only what `activePicks` keeps, so the two need not match in number.
 */
function EntryDetail({ detail }: { detail: PickemEntryDetail }) {
  const texts = useTexts();
  const hits = hitCount(detail.picks);
  // Looked up by position counted from 1, whereas the ladder's index counts from 0; hence the
  // `index + 1` in the rungs.
  const byPosition = multipliersByPosition(detail.multipliers);
  // Depends on both the multipliers and the number of picks, and sets how many rungs are drawn.
  const positions = totalPositions(detail.multipliers, detail.picks.length);
  // Rungs fill from the first one up: with 3 hits and 5 positions, indexes 0 to 2 are marked as
  // hit and 3 and 4 are not. A position without a multiplier still gets its rung, but leaves out
  // both the label and the "x".
  return (
    <div className={styles.sheet}>
      <div>
        <strong>{detail.tournament}</strong> · {detail.status}
      </div>
      <div data-testid="entry_fee">
        {texts.fantasy_sport_label_entry_fee}: ₱{detail.displayEntryFee}
      </div>
      <div data-testid="entry_prize">
        {texts.contest_detail_page_ranking_label_prize}: ₱{detail.displayWonPrize}
      </div>
      <div className={styles.ladder} data-testid="payout_ladder">
        {Array.from({ length: positions }, (_, index) => (
          <div
            key={index}
            className={clsx(styles.rung, index < hits && styles.rungHit)}
            data-hit={index < hits}
            data-testid={`ladder_${index + 1}`}
          >
            {byPosition.get(index + 1)?.label ?? ''}
            {byPosition.has(index + 1) ? 'x' : ''}
          </div>
        ))}
      </div>
      {activePicks(detail.picks).map((pick) => (
        <div key={pick.id} className={styles.pickRow} data-testid={`entry_pick_${pick.id}`}>
          <div className={styles.pickRowMain}>
            <strong>{pick.playerName}</strong>
            <span className={styles.muted}>
              {pick.marketAbbr} {pick.lineValue} · {pick.lessMore === 'less' ? texts.label_lower : texts.label_higher} ·{' '}
              {pick.resultValue}
            </span>
          </div>
          <span>{pick.status}</span>
        </div>
      ))}
    </div>
  );
}
