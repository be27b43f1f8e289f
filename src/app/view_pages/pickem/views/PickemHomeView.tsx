/*
 * Builds the pick'em board from a view model and a scroll controller, and decides which of its
 * faces to show. While the cells it waits for are loading, an inert copy of the layout with grey
 * rows stands in; afterwards the page shows a sold-out message, the legs grouped by player with
 * any special legs above them, or an empty message. The preview bar and the list work on the same
 * view model, and a tap on a pick in the bar scrolls the list to that pick's player and card.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { PickemSoldOutState } from '../../../domain/pickem/PickemSoldOutState';
import type { Pick as SelectedPick } from '../../../domain/pickem/Pick';
import { Picks } from '../../../domain/pickem/Picks';
import { sortedByPopular } from '../../../domain/pickem/legGroupLists';
import type { LegGroupFilterType } from '../../../domain/pickem/LegGroupFilterType';
import { ObxAll } from '../../../framework/state/ObxAll';
import { computed } from '../../../framework/state/RxComputed';
import { useOwnedComputed } from '../../../framework/state/useOwnedComputed';
import { useRx } from '../../../framework/state/useRx';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { EntriesRoute } from '../../../navigation/routes/EntriesRoute';
import { PicksRoute } from '../../../navigation/routes/PicksRoute';
import { AppRefreshIndicator } from '../../../view_components/common/refresh/AppRefreshIndicator';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { MainPageBottomInsetSliver } from '../../../view_components/main_page/MainPageBottomInsetSliver';
import { PlatformFooterView } from '../../../view_components/platform_footer/PlatformFooterView';
import { LegGroupsScrollController } from '../LegGroupsScrollController';
import { PickemHomeViewModel } from '../PickemHomeViewModel';
import { showPicksInfoPopup } from './PicksInfoDialog';
import { SpecialLegSection } from './special_leg/SpecialLegSection';
import { animateScroll, verticalScrollParent } from '../../../view_components/common/layout/animateScroll';
import { LegFilterBar } from './LegFilterBar';
import { LegPlayerSection } from './LegPlayerSection';
import { PickemHomeSkeleton } from './PickemHomeSkeleton';
import { PicksPreviewBar } from './PicksPreviewBar';
import { usePollWhileShown } from './usePollWhileShown';
import styles from './pickem.module.css';

/**
 * Ten seconds, in milliseconds.
 */
const pollMs = 10_000;

/** The pick'em board: the legs by player with filters, search and special legs, and the picks so far. */
export function PickemHomeView() {
  return (
    <ViewModelProvider of={LegGroupsScrollController}>
      {(scrollController) => (
        <ViewModelProvider of={PickemHomeViewModel}>
          {(viewModel) => <Board viewModel={viewModel} scrollController={scrollController} />}
        </ViewModelProvider>
      )}
    </ViewModelProvider>
  );
}

/**
 * Holds the page together once both providers have delivered. It owns the two element refs, the
 * combined ready cell and the scroll to a pick, while the picks themselves are read in nested
 * observers further down.
 */
function Board({
  viewModel,
  scrollController,
}: {
  viewModel: PickemHomeViewModel;
  scrollController: LegGroupsScrollController;
}) {
  const router = useAppRouter();
  const texts = useTexts();
  // The strictest regulator policy takes the special offer off the board.
  const specialLegsAllowed = !usePublicSetting().isPagcorStrict;
  // The hook's ref goes on the page's root element, which stays mounted through loading and loaded
  // alike, so polling does not depend on which of the two is drawn.
  const root = usePollWhileShown<HTMLDivElement>(pollMs, () => viewModel.pollLegs());
  // Set only by the loaded board; the skeleton's scroll area passes no ref, so this stays null
  // until the real list is mounted.
  const scroll = useRef<HTMLDivElement>(null);
  // The board waits for all four, but follows only the list and the sold-out state: the picks and their payout
  // are followed by the bar and by each card, so a tap redraws those alone.
  const ready = useOwnedComputed(() =>
    computed(
      [viewModel.filteredLegGroupsResult, viewModel.selectedPicks, viewModel.maxPayout, viewModel.soldOutState],
      () => true,
    ),
  );
  // The player's row to the top of the board, then the card within the row; before the list is laid out, a
  // frame later.
  const scrollToPick = (pick: SelectedPick, framesLeft = 3) => {
    // Read afresh on each call, so a retry a frame later works with the list as it is then and not
    // as it was at the tap.
    const shown = viewModel.filteredLegGroupsResult;
    if (shown.status === 'loading') return;
    // The list is the filtered one. A pick whose player is hidden by the current filter or search
    // is not found, and the tap then scrolls nowhere.
    const player = shown.value.playersLegGroups.find((entry) => entry.playerId === pick.legGroup.playerId);
    if (player === undefined) return;
    // CSS.escape keeps an id that contains quotes or other special characters from breaking the
    // selector.
    const item = scroll.current?.querySelector<HTMLElement>(`[data-player-id="${CSS.escape(player.playerId)}"]`);
    if (item === null || item === undefined) {
      // With the default of 3 the row is looked up at most four times, with 3, 2, 1 and 0 frames
      // left, and then the scroll is dropped quietly. Without the limit a row that never appears
      // would be looked for on every frame.
      if (framesLeft > 0)
        requestAnimationFrame(() => {
          scrollToPick(pick, framesLeft - 1);
        });
      return;
    }
    const container = verticalScrollParent(item);
    if (container !== null) {
      // Turns the row's place on the screen into an offset within the container. A row at 500 in a
      // container whose top is at 120 and which is already scrolled by 300 gives 500 - 120 + 300 =
      // 680. Leaving out scrollTop would be right only for a container still at its start.
      const top = item.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
      // Not awaited, so the scroll to the card below is asked for at once and the two can run
      // together.
      void animateScroll(container, 'top', top);
    }
    scrollController.scrollTo(pick);
  };
  return (
    <div className={styles.page} ref={root} data-testid="pickem_home">
      <div className={styles.band}>
        <strong>{texts.label_my_entries}</strong>
        <button type="button" className={styles.linkButton} onClick={() => void router.push(new EntriesRoute())}>
          {texts.label_see_all}
        </button>
      </div>
      <ObxAll
        cells={[ready, viewModel.filteredLegGroupsResult, viewModel.soldOutState]}
        onLoading={
          // The board's own layout with grey rows for the legs, untouchable until the board has loaded.
          <div className={styles.skeletonLayout} inert>
            <PicksPreviewBar picks={Picks.empty} maxPayout={0} />
            <BoardScroll viewModel={viewModel} onRefresh={() => Promise.resolve()}>
              <PickemHomeSkeleton />
            </BoardScroll>
          </div>
        }
      >
        {(_, result, soldOut) => {
          // The special legs, when there are any, stand where the empty view would.
          const showsEmptyView =
            soldOut === 'none' &&
            result.playersLegGroups.length === 0 &&
            !(specialLegsAllowed && viewModel.specialLegGroups.value.length > 0);
          // Three cases share this layout. Any sold-out state replaces both special legs and
          // players with the message. Otherwise a non-empty list shows its players. With an empty
          // list, special legs that are allowed and present stand alone, and only without them
          // does the empty view appear. The two message cases are also the ones that stretch to
          // the visible height.
          return (
            <>
              <ObxAll cells={[viewModel.selectedPicks, viewModel.maxPayout]}>
                {(picks, maxPayout) => (
                  <PicksPreviewBar
                    picks={picks}
                    maxPayout={maxPayout}
                    onInfo={() => showPicksInfoPopup(viewModel.payouts)}
                    onTapPick={(pick) => {
                      // Passes the pick alone, so each tap starts with the full number of retries.
                      scrollToPick(pick);
                    }}
                    onRemovePick={(pick) => viewModel.removePick(pick)}
                    onComplete={() => void router.go(new PicksRoute())}
                  />
                )}
              </ObxAll>
              <BoardScroll
                viewModel={viewModel}
                onRefresh={() => viewModel.refresh()}
                scrollRef={scroll}
                fillsVisibleHeight={soldOut !== 'none' || showsEmptyView}
              >
                {soldOut !== 'none' ? (
                  <SoldOutView state={soldOut} />
                ) : (
                  <>
                    {specialLegsAllowed && <SpecialLegs viewModel={viewModel} />}
                    {result.playersLegGroups.length > 0 ? (
                      <div className={styles.legList}>
                        {result.playersLegGroups.map((player) => (
                          <LegPlayerSection
                            key={player.playerId}
                            viewModel={viewModel}
                            scrollController={scrollController}
                            playerId={player.playerId}
                            playerName={player.fullName}
                            legGroups={sortedByPopular(player.legGroups)}
                          />
                        ))}
                      </div>
                    ) : (
                      showsEmptyView && <EmptyView type={result.type} />
                    )}
                  </>
                )}
              </BoardScroll>
            </>
          );
        }}
      </ObxAll>
    </div>
  );
}

/**
 * What scrolls under the preview bar: the filter bar, the board's content, and the footer.
 */
function BoardScroll({
  viewModel,
  onRefresh,
  scrollRef,
  fillsVisibleHeight = false,
  children,
}: {
  viewModel: PickemHomeViewModel;
  /**
   * The loaded board passes the view model's refresh. The skeleton passes a promise that is
   * already resolved, since its layout is inert and there is nothing to reload yet.
   */
  onRefresh: () => Promise<void>;
  /**
   * Left out by the skeleton, so that only the loaded list can become the target of a scroll to a
   * pick.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** A message in place of the legs takes the whole of what is visible, and the footer starts below it. */
  fillsVisibleHeight?: boolean;
  children: ReactNode;
}) {
  return (
    <AppRefreshIndicator onRefresh={onRefresh} topPadding={20}>
      <div className={styles.boardScroll} ref={scrollRef} data-testid="pickem_board_scroll">
        <div className={fillsVisibleHeight ? styles.visibleHeight : undefined}>
          <LegFilterBar viewModel={viewModel} />
          {children}
        </div>
        <PlatformFooterView theme="dark" margin="24px 16px" />
        <MainPageBottomInsetSliver />
      </div>
    </AppRefreshIndicator>
  );
}

/**
 * Follows the picks in a component of its own, so that a changed pick redraws this section and not
 * the whole board around it.
 */
function SpecialLegs({ viewModel }: { viewModel: PickemHomeViewModel }) {
  const picks = useRx(viewModel.selectedPicks);
  return <SpecialLegSection viewModel={viewModel} picks={picks} />;
}

function SoldOutView({ state }: { state: PickemSoldOutState }) {
  const texts = useTexts();
  // A state other than 'user' or 'system' gets an empty text. 'none' does not reach this point,
  // because the board mounts this view only for the other states.
  const text = state === 'user' ? texts.pickem_user_sold_out : state === 'system' ? texts.pickem_system_sold_out : '';
  return (
    <div className={styles.message} data-testid="leg_sold_out_view">
      <SvgIcon icon={Assets.images.svg.pickemSoldOut} width={64} height={90} />
      <span>{text}</span>
    </div>
  );
}

function EmptyView({ type }: { type: LegGroupFilterType }) {
  const texts = useTexts();
  // Picture, text and size are chosen together, because each picture has its own proportions: the
  // search one is 160 by 160, the filter one 71 by 80. A type that is neither 'search' nor
  // 'filter' falls through to the general message at 192 by 91.
  const [icon, text, width, height] =
    type === 'search'
      ? [Assets.images.svg.pickemLegEmptySearch, texts.leg_search_empty_text, 160, 160]
      : type === 'filter'
        ? [Assets.images.svg.pickemLegEmptyFilter, texts.leg_filter_empty_text, 71, 80]
        : [Assets.images.svg.pickemLegEmpty, texts.leg_empty_text, 192, 91];
  return (
    <div className={styles.message} data-testid="leg_empty_view">
      <SvgIcon icon={icon} width={width} height={height} />
      <span>{text}</span>
    </div>
  );
}
