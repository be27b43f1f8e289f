/*
 * Draws the finished slates of a sport, grouped by day, with a filter that hides chosen
 * tournaments. The tab layout calls `pageBuilder` with a sport, and the resulting page gets a
 * ResultSportViewModel for that sport. The list and the filter button both draw from that view
 * model. Applying the popup saves the skipped ids through it and then has it read them again,
 * which is how a new choice gets back to the screen.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { ResultSlate } from '../../domain/result/slates/ResultSlate';
import type { ResultSlates } from '../../domain/result/slates/ResultSlates';
import type { Sport } from '../../domain/sport/Sport';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { ResultSlateDetailRoute } from '../../navigation/routes/ResultSlateDetailRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { EmptySlatesView } from '../../view_components/common/empty_view/EmptySlatesView';
import { UnSelectedTournamentView } from '../../view_components/common/empty_view/UnSelectedTournamentView';
import { useLocator } from '../../framework/view_model/useLocator';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { DayTitle } from '../../view_components/day_title/DayTitle';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { SignUpLogInButton } from '../../view_components/common/guard/SignUpLogInButton';
import { MainPageSubpageTopBar } from '../../view_components/main_page/MainPageSubpageTopBar';
import { ResultByDaySlateItem } from '../../view_components/slate/by_day/ByDaySlateItemView';
import { ResultMatchBasedSlateItem } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import { ResultSportTabAndViewLayout } from '../../view_components/sport_tab/ResultSportTabAndViewLayout';
import { useSportTabViewModel } from '../../view_components/sport_tab/useSportTabViewModel';
import { TournamentFilterButton } from '../../view_components/tournament_filter/TournamentFilterButton';
import { TournamentFilterPopup } from '../../view_components/tournament_filter/TournamentFilterPopup';
import styles from './ResultSlatePage.module.css';
import { ResultSportViewModel } from './ResultSportViewModel';

/**
 * Kept outside the component so that each render passes the same object.
 */
const filterButtonStyle = { size: { width: 32, height: 32 } };

function FilterButton({ viewModel }: { viewModel: ResultSportViewModel }) {
  const locator = useLocator();
  // These two calls are there for the redraw alone. `isTournamentFiltered` is read below as a
  // plain property, so without them the button would keep its old look after the filter or the
  // slates change.
  useRxVersion(viewModel.skippedTournamentIds);
  useRxVersion(viewModel.filteredResultSlates);
  // The tournaments and skipped ids are read at the tap and fixed in the popup's props, so it
  // opens with the state of that moment and slates arriving later do not alter it.
  const open = () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appClickFilterMenu);
    void showAppPopup(
      <TournamentFilterPopup
        tournaments={viewModel.filterableTournaments}
        skippedTournamentIds={viewModel.getSkippedTournamentIds()}
        onApply={(ids) => {
          // The ids are read again whether the save worked or failed, so the cell does not depend
          // on the popup's choice having been stored. The catch stands last so that it receives a
          // failed save as well as an error thrown by the reread.
          viewModel
            .saveSkippedTournamentIds(ids)
            .finally(() => {
              viewModel.refreshSkippedTournamentIds();
            })
            .catch(reportError);
        }}
      />,
      { color: 0xfff2f2f2 },
    );
  };
  return (
    <span className={styles.filterPill}>
      <TournamentFilterButton isFiltered={viewModel.isTournamentFiltered} onTap={open} style={filterButtonStyle} />
    </span>
  );
}

function ResultSlateItem({ slate, sport }: { slate: ResultSlate; sport: Sport }) {
  const router = useAppRouter();
  const onTap = () => void router.push(ResultSlateDetailRoute.byIdentity(slate.slateIdentity));
  // `kind` narrows the union, which gives each item component its own slate type; whatever is not
  // 'byDay' is drawn as match based.
  return slate.kind === 'byDay' ? (
    <ResultByDaySlateItem slate={slate} onTap={onTap} sport={sport} />
  ) : (
    <ResultMatchBasedSlateItem slate={slate} onTap={onTap} sport={sport} />
  );
}

/**
 * Days and slates keep the order that `groupByDate` gives them. The slate's key joins kind and id,
 * so a by-day slate with id 7 and a match-based one with id 7 can share a day without clashing.
 */
function ResultSlatesView({ sport, slates }: { sport: Sport; slates: ResultSlates }) {
  return (
    <div className={styles.list} data-testid="result_slates">
      {slates.groupByDate().map(({ day, slates: ofDay }) => (
        <div key={day.getTime()} className={styles.list}>
          <DayTitle day={day} variant="results" />
          {[...ofDay].map((slate) => (
            <ResultSlateItem key={`${slate.kind}_${slate.targetId}`} slate={slate} sport={sport} />
          ))}
          <div className={styles.groupGap} />
        </div>
      ))}
    </div>
  );
}

/**
 * Tells two kinds of empty apart. With no slates at all it shows EmptySlatesView; with, say, 12
 * slates whose tournaments are all skipped, `filtered` is empty but `allResultSlates` is not, and
 * UnSelectedTournamentView appears instead. The title row stands outside the Obx, so the filter
 * stays within reach in both cases and during loading.
 */
function ResultSportView({ sport }: { sport: Sport }) {
  const texts = useTexts();
  return (
    <ViewModelProvider of={ResultSportViewModel} param1={sport}>
      {(viewModel) => (
        <div className={styles.sportPage}>
          <div className={styles.titleRow}>
            <h2 className={styles.title}>{texts.result_fantasy_sports}</h2>
            <FilterButton viewModel={viewModel} />
          </div>
          <div className={styles.section}>
            <Obx cell={viewModel.filteredResultSlates} onLoading={null}>
              {(filtered) =>
                viewModel.allResultSlates.length === 0 ? (
                  <EmptySlatesView />
                ) : filtered.length === 0 ? (
                  <UnSelectedTournamentView mirror />
                ) : (
                  <ResultSlatesView sport={sport} slates={filtered} />
                )
              }
            </Obx>
          </div>
          <MainPageBottomInsetSliver />
        </div>
      )}
    </ViewModelProvider>
  );
}

/** The main page's result tab: the finished slates of each sport under the sport tabs. */
export function ResultSlatePage() {
  const texts = useTexts();
  const tabs = useSportTabViewModel();
  // Needed because the cell is read by hand below, where its loading state must be checked before
  // its value.
  useRxVersion(tabs.currentTabSport);
  // Null until the layout reports a sport; from then on the reported one wins over the tab view
  // model's.
  const [currentSport, setCurrentSport] = useState<Sport | null>(null);
  // Used only for the page's `data-sport` attribute, which React leaves out while the sport is
  // null. The slates do not depend on it, since `pageBuilder` receives its own sport.
  const sport = currentSport ?? (tabs.currentTabSport.status === 'loading' ? null : tabs.currentTabSport.value);
  return (
    <div className={styles.page} data-sport={sport?.pathName} data-testid="result_slate_page">
      <MainPageSubpageTopBar
        title={texts.label_result}
        gameMode={GameMode.fantasy}
        guestTrailing={<SignUpLogInButton redirect={new MainRoute('result').path} />}
      />
      <ResultSportTabAndViewLayout
        onSportChanged={setCurrentSport}
        pageBuilder={(shown) => <ResultSportView sport={shown} />}
      />
    </div>
  );
}
