import type { ReactNode } from 'react';
import type { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { appClickFeaturedContest } from '../../provider/analytics/AnalyticsEvent';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { ContestCardColorSet } from '../contest_card/ContestCardColorSet';
import { EntryFeeView } from '../contest_card/EntryFeeView';
import { PrizeAmountView } from '../contest_card/PrizeAmountView';
import { ByDaySlateSquadStyle } from '../slate/by_day/ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from '../slate/by_day/ByDaySlatesSquads';
import { SquadLogo } from '../slate/logo/SquadLogo';
import styles from './FeaturedContestCard.module.css';
import { FeaturedContestCardFrame, featuredContestPrizeClassName } from './FeaturedContestCardFrame';
import { FeaturedContestColorSet } from './FeaturedContestColorSet';

const logoSize = 28;

// The slate lines below are plain functions rather than components: each is drawn once per card, and a
// component of its own would only add to the work of building the strip.

/** The first and the last squad of the slate, each in a ring; with no logo at all both show the empty flag. */
function matchBasedSlateSquads(featured: FeaturedContest): ReactNode {
  const urls = featured.squadLogoUrls;
  return (
    <div className={styles.squads} data-testid="featured_contest_squads">
      <span className={styles.logoRing}>
        <SquadLogo url={urls[0] ?? ''} size={logoSize} />
      </span>
      <span className={styles.versus}>vs</span>
      <span className={styles.logoRing}>
        <SquadLogo url={urls.at(-1) ?? ''} size={logoSize} />
      </span>
    </div>
  );
}

function rankedMatchName(featured: FeaturedContest): ReactNode {
  return (
    <span data-testid="featured_contest_ranked_name" className={styles.rankedName}>
      {featured.displayMatchName}
    </span>
  );
}

type SlateLine = 'byDay' | 'matchBased';

function slateLineOf(line: SlateLine, featured: FeaturedContest, colorSet: FeaturedContestColorSet): ReactNode {
  if (line === 'byDay') {
    return (
      <ByDaySlatesSquads
        logoUrls={featured.squadLogoUrls}
        maxCount={3}
        style={ByDaySlateSquadStyle.featuredContestCard({
          ringColor: colorSet.logoBorderColor,
          circleColor: colorSet.moreCountBackground,
          textColor: colorSet.nameTextColor,
        })}
      />
    );
  }
  return featured.isRanked ? rankedMatchName(featured) : matchBasedSlateSquads(featured);
}

interface FeaturedContestCardViewProps {
  readonly featured: FeaturedContest;
  readonly line: SlateLine;
  /** The strip's analytics. */
  readonly log: (event: string) => void;
}

function FeaturedContestCardView({ featured, line, log }: FeaturedContestCardViewProps) {
  const router = useAppRouter();
  // The route opens a page, and a double tap would stack a second one.
  const [, run] = useBusyGuard();
  const { contest } = featured;
  const colorSet = FeaturedContestColorSet.getColorSet(contest.currency, featured.featureType, contest.sport);
  const cardColors = ContestCardColorSet.getFeaturedContestColorSet(contest.currency);
  const onTap = () => {
    log(appClickFeaturedContest(contest.sport.wireValue.toLowerCase()));
    return router.push(new ContestDetailRoute({ code: contest.code }));
  };
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="featured_contest_card"
      data-key={`featured_contest_card_${contest.code}`}
      data-feature-type={featured.featureType.wireValue}
      onClick={() => {
        run(onTap);
      }}
    >
      <FeaturedContestCardFrame
        colorSet={colorSet}
        slateLine={slateLineOf(line, featured, colorSet)}
        name={
          <span data-testid="featured_contest_name" className={styles.name}>
            {contest.name}
          </span>
        }
        entryFee={<EntryFeeView contest={contest} colorSet={cardColors} />}
        prizeAmount={
          <PrizeAmountView contest={contest} colorSet={cardColors} className={featuredContestPrizeClassName} />
        }
        gauge={{
          progress: contest.slipCount / contest.spots,
          progressColor: colorSet.prizeColors.progressColor,
          trackColor: colorSet.prizeColors.progressTrackColor,
        }}
      />
    </button>
  );
}

/** A featured contest as a small card that leads straight to the contest. */
export const FeaturedContestCard = {
  /** The squads of the day as a row of overlapping logos. */
  byDay(featured: FeaturedContest, log: (event: string) => void): ReactNode {
    return <FeaturedContestCardView featured={featured} line="byDay" log={log} />;
  },

  /** Two squads facing each other, or the event's name for a ranked sport. */
  matchBased(featured: FeaturedContest, log: (event: string) => void): ReactNode {
    return <FeaturedContestCardView featured={featured} line="matchBased" log={log} />;
  },
};
