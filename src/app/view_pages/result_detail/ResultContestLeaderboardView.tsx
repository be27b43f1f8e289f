/*
 * Shows the contests as scrollable cards and, below them, the leaderboard of the contest in front.
 * The controller's page cell ties the parts together: scrolling updates it, the carousel's effect
 * turns the page into a contest code for the view model, and the view model's current contest
 * picks the leaderboard. The indicator reads the same cell for its dots and moves the carousel
 * through the controller, so its arrows take the same path back as a swipe.
 */
import { useCallback, useEffect } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { ResultContest as ResultSlateContest } from '../../domain/contest/result_slate/ResultContest';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import type { CssVariables } from '../../view_components/common/theme/CssVariables';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { ContestDetailCard, ContestDetailFooter } from '../../view_components/contest_detail/ContestDetailCard';
import { ContestLeaderboardView } from '../../view_components/contest_leaderboard/ContestLeaderboardView';
import type { ContestsPageController } from './ContestsPageController';
import { calculateDotInfos } from './PageIndicatorCalculator';
import styles from './ResultContestLeaderboardView.module.css';
import { ResultContestsViewModel } from './ResultContestsViewModel';

/** The Leaderboard tab: the slate's contests as a carousel of cards, and the leaderboard of the one in front. */
export function ResultContestLeaderboardView({
  slate,
  resultContests,
  contestCode,
  controller,
}: {
  slate: SlateDetail;
  resultContests: readonly ResultSlateContest[];
  /**
   * Handed to the view model as the contest to select when the details arrive; null makes it take
   * the first of the list.
   */
  contestCode: string | null;
  /**
   * Owned and disposed by the caller, so the page reached outlives this view when its tab is taken
   * away and shown again.
   */
  controller: ContestsPageController;
}) {
  // With fewer than two contests there is nothing to page through, and an empty block stands in
  // for the indicator. The leaderboard is keyed by contest code, so a move to another contest
  // mounts a new one instead of carrying the previous contest's local state over.
  return (
    <ViewModelProvider of={ResultContestsViewModel} param1={contestCode} param2={resultContests}>
      {(viewModel) => (
        <div className={styles.view} data-testid="result_contest_leaderboard">
          <ContestCarousel resultContests={resultContests} viewModel={viewModel} controller={controller} />
          {resultContests.length < 2 ? (
            <div className={styles.noIndicator} />
          ) : (
            <PageIndicator controller={controller} count={resultContests.length} />
          )}
          <div className={styles.leaderboard}>
            <Obx
              cell={viewModel.currentSlateContest}
              onLoading={
                <div className={styles.leaderboardLoading} data-testid="result_leaderboard_loading">
                  <LoadingCircle size={32} />
                </div>
              }
            >
              {(current) => (
                <ContestLeaderboardView key={current.contest.code} contest={current.contest} slate={slate} />
              )}
            </Obx>
          </div>
        </div>
      )}
    </ViewModelProvider>
  );
}

function ContestCarousel({
  resultContests,
  viewModel,
  controller,
}: {
  resultContests: readonly ResultSlateContest[];
  viewModel: ResultContestsViewModel;
  controller: ContestsPageController;
}) {
  const texts = useTexts();
  const page = useRx(controller.page);
  // Runs on mount and whenever the page in front changes. While the details are still loading
  // refreshContest ignores the call, and the view model makes its first selection itself when they
  // arrive.
  useEffect(() => {
    // A page outside the list, such as page 0 of an empty one, yields undefined and leaves the
    // selection alone.
    const code = resultContests[page]?.contest.code;
    if (code !== undefined) viewModel.refreshContest(code);
  }, [page, resultContests, viewModel]);
  // Attached once: a scroller attached anew on every render would jump back to the rounded page mid-slide.
  const attach = useCallback(
    (element: HTMLUListElement | null) => {
      controller.attach(element);
    },
    [controller],
  );
  return (
    <ul
      ref={attach}
      className={styles.carousel}
      // The carousel scrolls sideways; from the keyboard too.
      tabIndex={0}
      aria-label={texts.label_contests}
      onScroll={() => {
        controller.onScroll();
      }}
      data-testid="result_contest_carousel"
    >
      {resultContests.map((item, index) => (
        <li
          key={item.contest.code}
          className={styles.page}
          data-contest-code={item.contest.code}
          aria-current={index === page || undefined}
        >
          <Obx
            cell={viewModel.slateContests}
            onLoading={
              <div className={styles.loadingCard}>
                <LoadingCircle size={24} />
              </div>
            }
          >
            {(details) => {
              // The details come in the order of resultContests, so the same index pairs each list
              // item with its own detail; sorting or filtering only one of the two lists would put
              // details on the wrong cards.
              const detail = details[index];
              return detail === undefined ? null : (
                <ContestDetailCard
                  contest={detail.contest}
                  isJoined={false}
                  footer={<ContestDetailFooter contest={detail.contest} isJoined={false} />}
                  creatorNickname={detail.creatorUserName}
                  creatorAvatarUrl={detail.creatorUserAvatarUrl}
                />
              );
            }}
          </Obx>
        </li>
      ))}
    </ul>
  );
}

const arrowColor = FlexColor.color(0xff010101);

/** Arrows either side of at most six dots that follow the carousel. */
function PageIndicator({ controller, count }: { controller: ContestsPageController; count: number }) {
  const page = useRx(controller.page);
  const texts = useTexts();
  // For page 5 of 10 this gives six dots with the third active and both end dots at size 4, since
  // pages lie beyond either end.
  const dots = calculateDotInfos(page, count);
  return (
    <div className={styles.indicator} data-testid="page_indicator">
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.result_contest_carousel_previous}
        onClick={() => {
          // On page 0 there is nothing before, and the click does nothing. The page is not set
          // here when the carousel can scroll: it follows from the scroll events, so the dots
          // change once the slide has passed halfway to the next card.
          if (page > 0) controller.animateTo(page - 1);
        }}
      >
        <SvgIcon icon={Assets.icons.svg.chevronLeft} size={24} color={arrowColor} />
      </button>
      <span className={styles.dots}>
        {dots.map((dot, index) => (
          <span
            key={index}
            className={dot.active ? styles.activeDot : styles.dot}
            style={{ '--dot-size': `${dot.size}px` } as CssVariables}
          />
        ))}
      </span>
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.result_contest_carousel_next}
        onClick={() => {
          // With 4 pages the last is page 3, and 3 < 3 is false, so the slide never aims past the
          // last card.
          if (page < count - 1) controller.animateTo(page + 1);
        }}
      >
        <SvgIcon icon={Assets.icons.svg.chevronRight} size={24} color={arrowColor} />
      </button>
    </div>
  );
}
