/*
 * Shows the player's entries in the main page's tab, from the first load to the sorted list. The
 * view model holds the entries in one cell, and while it is loading Obx draws the skeleton. After
 * that the list is split into sections and each section into days, or the invitation takes its
 * place when there are no entries. Coming back to the app reloads the cell, while opening a card
 * or starting to pick goes through the router.
 */
import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import { GameModeRepository } from '../../domain/game_mode/GameModeRepository';
import type { PickemEntry } from '../../domain/pickem/PickemEntry';
import {
  completedEntries,
  entriesGroupedByDate,
  liveEntries,
  upcomingEntries,
} from '../../domain/pickem/pickemEntryLists';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useMountedRef } from '../../framework/view_model/useMountedRef';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { EntryDetailRoute } from '../../navigation/routes/EntryDetailRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { appPickemClickStartPicks } from '../../provider/analytics/AnalyticsEvent';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { PlaceholderGlow } from '../../view_components/common/loading/PlaceholderGlow';
import { RefreshOnResumed } from '../../view_components/common/refresh/RefreshOnResumed';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { DayTitle } from '../../view_components/day_title/DayTitle';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { MainPageSubpageTopBar } from '../../view_components/main_page/MainPageSubpageTopBar';
import { useMainPageScrollMixin } from '../../view_components/main_page/useMainPageScrollMixin';
import { EntriesViewModel } from './EntriesViewModel';
import { EntryCard, EntryCardFrame } from './EntryCard';
import styles from './entries.module.css';

/**
 * These keys tie together the filter, the title and the test id of a section.
 */
type SectionKey = 'live' | 'upcoming' | 'completed';

/**
 * The order of the pairs is the order on screen. An entry is drawn only where one of these
 * functions picks it, so a status that none of them takes would not appear in the list.
 */
const sections: readonly (readonly [SectionKey, (entries: readonly PickemEntry[]) => PickemEntry[]])[] = [
  ['live', liveEntries],
  ['upcoming', upcomingEntries],
  ['completed', completedEntries],
];

const emptyText = "You haven't completed any entries yet. Make some picks to complete one!";

/** A grey block standing in for a text or a tile; `shape` is its class, which gives its size and corners. */
function Placeholder({ shape }: { shape: string | undefined }) {
  return <span className={clsx(styles.placeholder, shape)} />;
}

/**
 * Uses the real card's frame, summary and footer classes, so the layout shifts little when the
 * entries replace it. Four avatars and three count tiles stand for a typical card; the real
 * numbers aren't known yet.
 */
function EntryCardSkeleton() {
  return (
    <EntryCardFrame
      summary={
        <div className={styles.summary}>
          <Placeholder shape={styles.badgePlaceholder} />
          <Placeholder shape={styles.datePlaceholder} />
          <span className={styles.avatarsSkeleton}>
            {[0, 1, 2, 3].map((index) => (
              <span key={index} className={styles.avatarSkeleton} />
            ))}
          </span>
          <span className={styles.stats}>
            {[0, 1, 2].map((index) => (
              <Placeholder key={index} shape={styles.statPlaceholder} />
            ))}
          </span>
        </div>
      }
      footer={<div className={styles.emptyFooter} />}
    />
  );
}

/** The skeleton while the first answer comes: a section title, a date title and six cards. */
export function EntriesLoadingView() {
  // Marked as busy for screen readers. One PlaceholderGlow wraps the titles and the cards
  // together.
  return (
    <div className={styles.scroll} aria-busy="true" data-testid="entries_loading">
      <PlaceholderGlow>
        <div className={styles.loadingTitles}>
          <Placeholder shape={styles.sectionTitlePlaceholder} />
          <Placeholder shape={styles.dayTitlePlaceholder} />
        </div>
        <div className={styles.cards}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <EntryCardSkeleton key={index} />
          ))}
        </div>
      </PlaceholderGlow>
    </div>
  );
}

/**
 * Doesn't depend on props or texts, so it is built once for the module and not on each render.
 */
const startPickingStyle = AppButtonStyle.gradientSecondaryGrey({ rounded: ComponentRounded.pill });

/**
 * Saves pick'em as the selected game mode and then goes to the main route. The order matters: the
 * main page should find the mode already stored when it opens.
 */
function StartPickingButton() {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const mountedRef = useMountedRef();
  return (
    <AppButton
      text={texts.label_start_picking}
      style={startPickingStyle}
      leadingIcon={<SvgIcon icon={Assets.icons.svg.pickem} size={12} color="currentColor" />}
      onPressed={async () => {
        // Not awaited, so logging the click can't hold up the save and the navigation.
        void locator.get(EventLogger).log(appPickemClickStartPicks);
        // If the save fails, the error leaves the handler here and the player stays on this page.
        await locator.get(GameModeRepository).saveSelectedGameMode(GameMode.pickem);
        // The button may have been unmounted during the save; without this check a late answer
        // would pull a player who has moved on back to the main page.
        if (mountedRef.current) await router.go(new MainRoute());
      }}
      testId="entries_start_picking"
    />
  );
}

/** No entries yet: the invitation to start picking. */
export function EntriesEmptyView() {
  // Has no scroll area of its own; EntriesSections puts it inside one.
  return (
    <div className={styles.empty} data-testid="entries_empty">
      {Assets.images.svg.emptyGeneral.svg({ width: 192, height: 91 })}
      <p className={styles.emptyText}>{emptyText}</p>
      <StartPickingButton />
    </div>
  );
}

/**
 * Draws the loaded list, or the invitation when it is empty. Both branches attach the same scroll
 * ref to their root, so the main page's scroll handling works in either case.
 */
function EntriesSections({ entries }: { entries: readonly PickemEntry[] }) {
  const texts = useTexts();
  const router = useAppRouter();
  const scrollRef = useMainPageScrollMixin();
  // Typed as a record over SectionKey, so a new section without a title fails to compile.
  const titles: Record<SectionKey, string> = {
    live: texts.label_live,
    upcoming: texts.label_upcoming,
    completed: texts.label_completed,
  };
  // One handler for all the cards. Only the id travels with the route, and the detail page looks
  // the entry up by it.
  const onOpen = (entry: PickemEntry) => {
    // The click handler doesn't wait for the navigation, so a failed push has to be caught here or
    // it would end as an unhandled rejection.
    router.push(new EntryDetailRoute(entry.id)).catch(reportError);
  };
  if (entries.length === 0) {
    return (
      <div ref={scrollRef} className={styles.scroll}>
        <EntriesEmptyView />
        <MainPageBottomInsetSliver />
      </div>
    );
  }
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="entries_list">
      {sections.map(([key, pick]) => {
        // Each section filters the full list again. Within it the entries are grouped by day, and
        // each day's key serves both as the React key and as the date of the title. With two live
        // entries on one day and one on another, the live section gets two day titles, over two
        // cards and one.
        const inSection = pick(entries);
        // A section without entries is dropped along with its heading, so a player with only
        // completed entries sees a single title.
        if (inSection.length === 0) return null;
        return (
          <section
            key={key}
            className={key === 'upcoming' ? styles.upcomingBand : styles.section}
            data-testid={`entries_${key}`}
            aria-label={titles[key]}
          >
            <h2 className={styles.sectionTitle}>{titles[key]}</h2>
            {[...entriesGroupedByDate(inSection)].map(([day, dayEntries]) => (
              <div key={day}>
                <DayTitle day={new Date(day)} variant="entries" />
                <div className={styles.cards}>
                  {dayEntries.map((entry) => (
                    <EntryCard key={entry.id} entry={entry} onOpen={onOpen} />
                  ))}
                </div>
              </div>
            ))}
          </section>
        );
      })}
      <MainPageBottomInsetSliver />
    </div>
  );
}

/** The entries, reloaded each time the app comes back to the front. */
export function EntriesView() {
  // The provider sits outside RefreshOnResumed, so a refresh works on the view model that is
  // already shown and the list stays up while the new answer is on its way.
  return (
    <ViewModelProvider of={EntriesViewModel}>
      {(viewModel) => (
        <RefreshOnResumed
          onRefresh={() => {
            // A failed refresh changes nothing in the cell: the last entries stay, or the skeleton
            // if none had come yet. The error is only reported.
            viewModel.refreshEntries().catch(reportError);
          }}
        >
          <Obx cell={viewModel.entries} onLoading={<EntriesLoadingView />}>
            {(entries) => <EntriesSections entries={entries} />}
          </Obx>
        </RefreshOnResumed>
      )}
    </ViewModelProvider>
  );
}

/** The main page's entries tab: the player's pick'em entries, Live, Upcoming and Completed, by day. */
export function PickemEntriesPage() {
  // The top bar is outside the provider, so it shows at once and doesn't redraw with the entries.
  const texts = useTexts();
  return (
    <div className={styles.page} data-testid="pickem_entries">
      <MainPageSubpageTopBar title={texts.label_entries} gameMode={GameMode.pickem} />
      <EntriesView />
    </div>
  );
}
