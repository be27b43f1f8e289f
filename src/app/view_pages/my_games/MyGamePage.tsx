/*
 * Shows the joined slates as up to three sections, with a day title wherever the day changes. The
 * view model's cell supplies the list, and resuming or reaching an upcoming slate's start asks the
 * model for a new one, which redraws everything below. The sections are worked out from the slates
 * at each render, and a tap on a slate opens its detail route. The view is exported apart from the
 * page, which adds only the top bar around it.
 */
import { useTexts } from '../../../l10n/useTexts';
import { GameMode } from '../../domain/game_mode/GameMode';
import { GameModeRepository } from '../../domain/game_mode/GameModeRepository';
import type { MySlate } from '../../domain/result/slates/MySlate';
import type { MySlates } from '../../domain/result/slates/MySlates';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MySlateDetailRoute } from '../../navigation/routes/MySlateDetailRoute';
import { today } from '../../utilities/datetime/calendarDays';
import { GamesEmptyView } from '../../view_components/common/avatar/GamesEmptyView';
import { useLocator } from '../../framework/view_model/useLocator';
import { GamesLoadingView } from '../../view_components/common/loading/GamesLoadingView';
import { LoadingBox } from '../../view_components/common/loading/LoadingBox';
import { ListItemWithLoading } from '../../view_components/common/loading/ListItemWithLoading';
import { AutoRefreshByTime } from '../../view_components/common/refresh/AutoRefreshByTime';
import { RefreshOnResumed } from '../../view_components/common/refresh/RefreshOnResumed';
import { DayTitle } from '../../view_components/day_title/DayTitle';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { MainPageSubpageTopBar } from '../../view_components/main_page/MainPageSubpageTopBar';
import { useMainPageScrollMixin } from '../../view_components/main_page/useMainPageScrollMixin';
import { MyByDaySlateItem } from '../../view_components/slate/by_day/ByDaySlateItemView';
import { mySlateItemVariant } from '../../view_components/slate/item/MySlateItemVariant';
import { MyMatchBasedSlateItem } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import styles from './MyGamePage.module.css';
import { myGamesSections, MyGamesViewModel, type MyGamesSection } from './MyGamesViewModel';

function SlateItem({ slate, onOpen }: { slate: MySlate; onOpen: (slate: MySlate) => void }) {
  // Serves both the card and its teams area, so a tap on either opens the same detail page.
  const onTap = () => {
    onOpen(slate);
  };
  const variant = mySlateItemVariant(slate.status);
  // Any kind other than 'byDay' gets the match-based card, whose slate type the compiler narrows
  // to here.
  return slate.kind === 'byDay' ? (
    <MyByDaySlateItem variant={variant} slate={slate} onTap={onTap} onTeamsTap={onTap} />
  ) : (
    <MyMatchBasedSlateItem variant={variant} slate={slate} onTap={onTap} onTeamsTap={onTap} />
  );
}

interface SectionProps {
  readonly section: MyGamesSection;
  readonly onOpen: (slate: MySlate) => void;
  /**
   * Used by the upcoming section only: its slates are wrapped so that the list is fetched again at
   * their start time, when they stop being upcoming. Live and completed slates have no such moment
   * to wait for.
   */
  readonly onRefresh: () => void;
  /**
   * Also the name of a class in the style module, looked up as styles[shade], so the two must be
   * renamed together.
   */
  readonly shade: 'light' | 'dark';
}

function Section({ section, onOpen, onRefresh, shade }: SectionProps) {
  const texts = useTexts();
  // Looked up by section key, so a key added to MyGamesSection needs its title here too.
  const title = { live: texts.label_live, upcoming: texts.label_upcoming, completed: texts.label_completed }[
    section.key
  ];
  return (
    <section className={`${styles.section} ${styles[shade]}`} data-testid={`my_games_${section.key}`}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {section.slates.map((slate, index) => {
        // Taken as a number because two Date objects for the same day are never equal under ===.
        const day = today(slate.startsAt).getTime();
        // Undefined for the first slate, which therefore gets a title in any case.
        const before = section.slates[index - 1];
        // Only the slate just before is compared, so slates of one day must stand next to each
        // other: days 3, 3, 4 give titles above the first and the third, but 3, 4, 3 would title
        // day 3 twice. The view model's display order has to keep them together.
        const dayTitle =
          before !== undefined && today(before.startsAt).getTime() === day ? null : (
            <DayTitle day={new Date(day)} variant="myGames" />
          );
        const item = (
          <div className={styles.item}>
            <ListItemWithLoading builder={() => <SlateItem slate={slate} onOpen={onOpen} />} />
          </div>
        );
        // The key joins kind and target id, so a by-day slate and a match-based one with the same
        // target id stay apart.
        return (
          <div key={`${slate.kind}_${slate.targetId}`}>
            {dayTitle}
            {section.key === 'upcoming' ? (
              <AutoRefreshByTime refreshTime={slate.startsAt} onRefresh={onRefresh}>
                {item}
              </AutoRefreshByTime>
            ) : (
              item
            )}
          </div>
        );
      })}
      <div className={styles.spacer} />
    </section>
  );
}

function MyGameSliverList({ slates, viewModel }: { slates: MySlates; viewModel: MyGamesViewModel }) {
  const router = useAppRouter();
  const locator = useLocator();
  // One ref serves both containers below, the empty one and the list, so either can be the tab's
  // scroll area.
  const scrollRef = useMainPageScrollMixin();
  const refresh = () => {
    // A failed refresh is only reported; the cell is not changed, so the list on screen stays.
    viewModel.refreshMySlates().catch(reportError);
  };
  const onOpen = (slate: MySlate) => {
    void router.push(MySlateDetailRoute.byIdentity(slate.slateIdentity));
  };
  // The hooks stand above this early return because React needs them to run in the same order at
  // each render.
  if (slates.length === 0) {
    return (
      <div ref={scrollRef} className={styles.scroll}>
        <GamesEmptyView
          saveFantasyGameMode={() => locator.get(GameModeRepository).saveSelectedGameMode(GameMode.fantasy)}
        />
        <MainPageBottomInsetSliver />
      </div>
    );
  }
  // The shade goes by position after empty sections are dropped: with all three present upcoming
  // is dark, but with only live and completed, completed takes index 1 and is dark.
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="my_games_list">
      {myGamesSections(slates).map((section, index) => (
        <Section
          key={section.key}
          section={section}
          onOpen={onOpen}
          onRefresh={refresh}
          shade={index === 1 ? 'dark' : 'light'}
        />
      ))}
      <MainPageBottomInsetSliver />
    </div>
  );
}

/** The slates the player joined, Live, Upcoming and Completed, each by day. */
export function MyGamesView() {
  // The view model starts no load on its own, so the first fetch, like later ones, has to come
  // through RefreshOnResumed; without that wrapper the loading view would stay.
  return (
    <ViewModelProvider of={MyGamesViewModel}>
      {(viewModel) => (
        <RefreshOnResumed
          onRefresh={() => {
            viewModel.refreshMySlates().catch(reportError);
          }}
        >
          <Obx
            cell={viewModel.mySlates}
            onLoading={<GamesLoadingView slateCard={<LoadingBox height={160} radius={16} />} />}
          >
            {(slates) => <MyGameSliverList slates={slates} viewModel={viewModel} />}
          </Obx>
        </RefreshOnResumed>
      )}
    </ViewModelProvider>
  );
}

/** The main page's joined tab. */
export function MyGamePage() {
  const texts = useTexts();
  return (
    <div className={styles.page} data-testid="my_game_page">
      <MainPageSubpageTopBar title={texts.label_joined} gameMode={GameMode.fantasy} />
      <MyGamesView />
    </div>
  );
}
