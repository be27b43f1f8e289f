/*
 * Shows a sport's featured contests as a strip of cards, with two placeholders while they load and
 * nothing at all when the list is empty. The provider supplies a view model for the sport, and Obx
 * redraws the strip from its featuredContests cell. A return to the app asks the view model to
 * retry, which matters after a failed first load. Taps travel the other way: a card calls log with
 * an event name, and the view hands it to the view model.
 */
import { Fragment } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { RefreshOnResumed } from '../common/refresh/RefreshOnResumed';
import { FeaturedContestCard } from './FeaturedContestCard';
import { FeaturedContestSkeletonItemView } from './FeaturedContestSkeletonItemView';
import { FeaturedContestsViewModel } from './FeaturedContestsViewModel';
import styles from './FeaturedContestsView.module.css';

/**
 * By-day contests get their own card form; every other slate type is drawn as a match between
 * squads or as a ranked event.
 */
function cardOf(featured: FeaturedContest, log: (event: string) => void) {
  return featured.contest.slateType === SlateType.byDay
    ? FeaturedContestCard.byDay(featured, log)
    : FeaturedContestCard.matchBased(featured, log);
}

/**
 * Uses the same strip class as the loaded list, so the placeholders sit where the cards will.
 */
function FeaturedContestsLoadingView({ sport }: { sport: Sport }) {
  return (
    <div className={`${styles.strip} ${styles.still}`} data-testid="featured_contests_loading">
      <FeaturedContestSkeletonItemView sport={sport} />
      <FeaturedContestSkeletonItemView sport={sport} />
    </div>
  );
}

function MoreComingSoon() {
  const texts = useTexts();
  return (
    <span className={styles.moreComingSoon} data-key="featured_contest_more_coming_soon">
      {texts.featured_contest_more_coming_soon}
    </span>
  );
}

interface FeaturedContestsStripProps {
  readonly contests: readonly FeaturedContest[];
  readonly log: (event: string) => void;
}

function FeaturedContestsStrip({ contests, log }: FeaturedContestsStripProps) {
  // Undefined for an empty list, which doubles as the emptiness check and narrows the type for the
  // single-card case.
  const [only] = contests;
  if (only === undefined) return null;
  // A lone card shares the strip with the note and does not scroll.
  if (contests.length === 1) {
    return (
      <div className={styles.strip} data-testid="featured_contests">
        {cardOf(only, log)}
        <MoreComingSoon />
      </div>
    );
  }
  // The contest's id is the key, on a Fragment because cardOf returns the card without one; it
  // lets React keep a card's state when the order changes.
  return (
    <div className={`${styles.strip} ${styles.scroll}`} data-testid="featured_contests">
      {contests.map((featured) => (
        <Fragment key={featured.contest.id}>{cardOf(featured, log)}</Fragment>
      ))}
    </div>
  );
}

/** The contests the server features for the sport, at the top of its home list; nothing when none is left. */
export function FeaturedContestsView({ sport }: { sport: Sport }) {
  // The refresh wrapper sits outside Obx, so it is mounted during loading as well and can retry a
  // load that has failed.
  return (
    <ViewModelProvider of={FeaturedContestsViewModel} param1={sport}>
      {(viewModel) => (
        <RefreshOnResumed onRefresh={() => viewModel.retryIfNeverLoaded()}>
          <Obx cell={viewModel.featuredContests} onLoading={<FeaturedContestsLoadingView sport={sport} />}>
            {(contests) => (
              <FeaturedContestsStrip
                contests={contests}
                log={(event) => {
                  // Called on the view model itself rather than passed as a bare method, which
                  // would lose its this.
                  viewModel.logTap(event);
                }}
              />
            )}
          </Obx>
        </RefreshOnResumed>
      )}
    </ViewModelProvider>
  );
}
