/*
 * Renders the slots lobby from one SlotsHomeViewModel, which the provider hands to the body. The
 * body holds everything back until the game list has loaded, then lays out the history card,
 * filters and games, adding the free spins and the banner for a logged-in player. A tap on a
 * filter goes to the view model, whose filtered list comes back down as the games shown. A single
 * launch object, created in the body, serves both the free-spin row and the game cards, so they
 * share its cooldown.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { AppSetting } from '../../app_setting/AppSetting';
import { GameMode } from '../../domain/game_mode/GameMode';
import type { SlotGame } from '../../domain/slot/SlotGame';
import { AllSlotGameFilter, PlatformSlotGameFilter, type SlotGameFilter } from '../../domain/slot/SlotGameFilter';
import { reportError } from '../../framework/errors/errorSink';
import { useRx, useRxVersion } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { SlotGameRoute } from '../../navigation/routes/SlotGameRoute';
import { SlotRoute } from '../../navigation/routes/SlotRoute';
import { appSlotProvider } from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { HomeTopBar } from '../../view_components/common/top_bar/HomeTopBar';
import { MainPageBottomInsetSliver } from '../../view_components/main_page/MainPageBottomInsetSliver';
import { MainPageEntryCard, type MainPageEntryCardServices } from '../../view_components/main_page/MainPageEntryCard';
import { useMainPageScrollMixin } from '../../view_components/main_page/useMainPageScrollMixin';
import { showSpecialLegInfoPopup } from '../../view_components/pickem_rules/SpecialLegInfoDialog';
import { PlatformFooterView } from '../../view_components/platform_footer/PlatformFooterView';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { SlotGameCard, type SlotGamePictures } from '../../view_components/slots_home/SlotGameCard';
import { SlotsEmptyFilterView } from '../../view_components/slots_home/SlotsEmptyFilterView';
import { SlotsFilterGroup } from '../../view_components/slots_home/SlotsFilterGroup';
import { SlotsHomeViewModel } from './SlotsHomeViewModel';
import styles from './SlotsHomeView.module.css';
import { useSlotGameLaunch, type SlotGameLaunch } from './useSlotGameLaunch';
import { SlotFreeSpinRow } from './views/SlotFreeSpinRow';
import { ZuzazuvariBanner } from './views/ZuzazuvariBanner';

const historyCardColor = 0xff1a1a1a;

/**
 * Stands in as the tap handler while launchGame is absent; returning null instead would mean a
 * card that cannot be tapped.
 */
const coolingDown = () => undefined;

/** The home tab in slots mode: the slot history, free spins, filters and chanceballs, and the games. */
export function SlotsHomeView() {
  // The top bar sits outside the provider, so it shows while the body is still waiting for games.
  return (
    <div className={styles.page} data-testid="slots_home_view">
      <HomeTopBar gameMode={GameMode.slot} />
      <ViewModelProvider of={SlotsHomeViewModel}>{(viewModel) => <Body viewModel={viewModel} />}</ViewModelProvider>
    </div>
  );
}

function Body({ viewModel }: { viewModel: SlotsHomeViewModel }) {
  const scrollRef = useMainPageScrollMixin();
  const games = viewModel.filteredSlotGames;
  const noMatch = viewModel.hasNoGamesMatchingFilter;
  // These two are followed without taking their value, because the loading status has to be
  // checked before the value is used. All hooks of this component stand above that early return,
  // as React needs the same hooks in the same order on every render.
  useRxVersion(games);
  useRxVersion(noMatch);
  const isUserLogin = useRx(viewModel.isUserLogin);
  // Created once here and passed down, rather than once per consumer, so that a launch from the
  // free-spin row also counts for the cards.
  const launch = useSlotGameLaunch();
  // Nothing until the first game list has come: no history card, free spins or chips either.
  if (games.status === 'loading' || noMatch.status === 'loading')
    return <div ref={scrollRef} className={styles.scroll} />;
  // The scroll element carries the same ref in the loading branch, so the scroll handling has an
  // element from the first render on. The empty-filter view replaces only the games: the filters
  // stay in place, and the player can pick another one.
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="slots_home_scroll">
      <HistoryCard />
      {isUserLogin && <SlotFreeSpinRow viewModel={viewModel} launch={launch} />}
      <div className={styles.pinned}>
        <Filters viewModel={viewModel} />
        {isUserLogin && <Banner viewModel={viewModel} />}
      </div>
      {noMatch.value ? (
        <SlotsEmptyFilterView />
      ) : (
        <SlotGames games={games.value} launch={launch} isUserLogin={isUserLogin} />
      )}
      <PlatformFooterView theme="dark" margin="24px 0 0" />
      <MainPageBottomInsetSliver />
    </div>
  );
}

function HistoryCard() {
  const texts = useTexts();
  const locator = useLocator();
  // The initializer runs on the first render only, so the card gets the same services object on
  // later renders instead of a new one each time.
  const [services] = useState<MainPageEntryCardServices>(() => ({
    events: locator.get(EventLogger),
    session: locator.get(AuthSessionProvider),
  }));
  return (
    <div className={styles.historyCard}>
      <MainPageEntryCard
        tab="history"
        title={texts.label_slot_history}
        color={historyCardColor}
        showSeeAll
        services={services}
      />
    </div>
  );
}

function Filters({ viewModel }: { viewModel: SlotsHomeViewModel }) {
  const locator = useLocator();
  const platforms = useRx(viewModel.allPlatforms);
  const selected = useRx(viewModel.selectedGameFilter);
  return (
    <SlotsFilterGroup
      platforms={platforms}
      selected={selected}
      onSelect={(filter: SlotGameFilter) => {
        // The provider chips, "All" among them, are counted on every tap; "Popular" and "Bonus" are not.
        if (filter.equals(AllSlotGameFilter) || filter instanceof PlatformSlotGameFilter) {
          // Logging is not awaited, so the filter changes at once whatever becomes of the event. A
          // tap on the chip already selected is logged too.
          void locator.get(EventLogger).log(appSlotProvider);
        }
        viewModel.selectGameFilter(filter);
      }}
    />
  );
}

function Banner({ viewModel }: { viewModel: SlotsHomeViewModel }) {
  const setting = usePublicSetting();
  const router = useAppRouter();
  const zuzazuvari = useRx(viewModel.zuzazuvari);
  const canJoinSpecialLeg = useRx(viewModel.canJoinSpecialLeg);
  // This return comes after the hooks, since the setting may change between renders and the hook
  // order must not.
  if (setting.isPagcorStrict) return null;
  // Without a chanceball setting the threshold falls back to 0, and the same number goes to both
  // the banner and the info popup.
  const thresholdCent = setting.zuzazuvari?.thresholdCent ?? 0;
  return (
    <ZuzazuvariBanner
      zuzazuvari={zuzazuvari}
      canJoinSpecialLeg={canJoinSpecialLeg}
      thresholdCent={thresholdCent}
      onJoin={() => router.go(new PickemRoute())}
      onInfo={() => {
        // The popup's promise is not awaited by the tap, so a rejection is passed to reportError
        // rather than left unhandled.
        showSpecialLegInfoPopup(thresholdCent, () => router.go(new SlotRoute())).catch(reportError);
      }}
    />
  );
}

function SlotGames({
  games,
  launch,
  isUserLogin,
}: {
  games: readonly SlotGame[];
  launch: SlotGameLaunch;
  isUserLogin: boolean;
}) {
  const locator = useLocator();
  // Picture addresses are built once per mount, and all cards share the one object; a later change
  // to the setting would not reach a mounted list.
  const [pictures] = useState<SlotGamePictures>(() => {
    const setting = locator.get(AppSetting);
    return {
      logoBaseUrl: setting.gcsLogoUrlSetting.logoBaseUrl,
      defaultCoverUrl: `${setting.staticFileUrl}/vendor-game/default.png`,
    };
  });
  const onTapOf = (game: SlotGame) => {
    // The login check comes first, so a guest is sent to log in even from a game under
    // maintenance.
    if (!isUserLogin) return launch.logIn;
    // A null handler marks a game that cannot be opened: one under maintenance, or one whose id
    // the game route does not accept as plain.
    if (game.underMaintenance || !SlotGameRoute.isPlainId(game.id)) return null;
    // While a launch cools down the cards stay buttons that do nothing, rather than turning into other elements.
    return launch.launchGame ?? coolingDown;
  };
  // The place's wrapper is rendered even when no game fills it, so the layout of the first four
  // keeps its slots. With 3 games the fourth wrapper is simply empty.
  const card = (game: SlotGame | undefined, place: string) => (
    <div className={styles[place]}>
      {game !== undefined && <SlotGameCard game={game} pictures={pictures} onTap={onTapOf(game)} />}
    </div>
  );
  // Games past the first four go to the grid: 6 games give four places and two cells. With 4 or
  // fewer this is empty and no grid is rendered.
  const rest = games.slice(4);
  return (
    <div className={styles.games} data-testid="slot_games">
      <div className={styles.firstFour}>
        {card(games[0], 'first')}
        {card(games[1], 'second')}
        {card(games[2], 'third')}
        {card(games[3], 'fourth')}
      </div>
      {rest.length > 0 && (
        <div className={styles.grid}>
          {rest.map((game, index) => (
            <div key={`${String(index)}-${game.id}`} className={styles.cell}>
              <SlotGameCard game={game} pictures={pictures} onTap={onTapOf(game)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
