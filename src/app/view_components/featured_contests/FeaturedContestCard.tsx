import type { ReactNode } from 'react';
import type { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { appClickFeaturedContest } from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { useLocator } from '../common/guard/useLocator';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import { textLinesCss } from '../common/theme/textLinesCss';
import { ContestCardColorSet } from '../contest_card/ContestCardColorSet';
import { EntryFeeView } from '../contest_card/EntryFeeView';
import { PrizeAmountView } from '../contest_card/PrizeAmountView';
import { ByDaySlateSquadStyle } from '../slate/by_day/ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from '../slate/by_day/ByDaySlatesSquads';
import { SquadLogo } from '../slate/logo/SquadLogo';
import styles from './FeaturedContestCard.module.css';
import { FeaturedContestCardFrame } from './FeaturedContestCardFrame';
import { FeaturedContestColorSet } from './FeaturedContestColorSet';

const logoSize = 28;
const logoRing = 2;

function SquadLogoWithBorder({ url, color }: { url: string; color: Argb }) {
  return (
    <span style={{ display: 'block', padding: logoRing, borderRadius: 10, backgroundColor: cssColor(color) }}>
      <SquadLogo url={url} size={logoSize} />
    </span>
  );
}

/** The first and the last squad of the slate; with no logo at all both show the empty flag. */
function MatchBasedSlateSquads({
  featured,
  colorSet,
}: {
  featured: FeaturedContest;
  colorSet: FeaturedContestColorSet;
}) {
  const urls = featured.squadLogoUrls;
  return (
    <div className={styles.squads} data-testid="featured_contest_squads">
      <SquadLogoWithBorder url={urls[0] ?? ''} color={colorSet.logoBorderColor} />
      <span className={styles.versus} style={FantasyTextStyle.size12.w200.withColor(colorSet.versusColor).css}>
        vs
      </span>
      <SquadLogoWithBorder url={urls.at(-1) ?? ''} color={colorSet.logoBorderColor} />
    </div>
  );
}

function RankedMatchName({ featured, colorSet }: { featured: FeaturedContest; colorSet: FeaturedContestColorSet }) {
  return (
    <span
      data-testid="featured_contest_ranked_name"
      style={{
        ...FantasyTextStyle.size12.w500.lineHeight100.withColor(colorSet.rankedNameColor).css,
        ...textLinesCss(2),
        textAlign: 'left',
      }}
    >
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
  if (featured.isRanked) return <RankedMatchName featured={featured} colorSet={colorSet} />;
  return <MatchBasedSlateSquads featured={featured} colorSet={colorSet} />;
}

function FeaturedContestCardView({ featured, line }: { featured: FeaturedContest; line: SlateLine }) {
  const router = useAppRouter();
  const locator = useLocator();
  // The route opens a page, and a double tap would stack a second one.
  const [, run] = useBusyGuard();
  const { contest } = featured;
  const colorSet = FeaturedContestColorSet.getColorSet(contest.currency, featured.featureType, contest.sport);
  const cardColors = ContestCardColorSet.getFeaturedContestColorSet(contest.currency);
  const onTap = () => {
    void locator.get(EventLogger).log(appClickFeaturedContest(contest.sport.wireValue.toLowerCase()));
    return router.push(new ContestDetailRoute({ code: contest.code }));
  };
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="featured_contest_card"
      data-key={`featured_contest_card_${contest.code}`}
      data-feature-type={featured.featureType.wireValue}
      aria-label={contest.name}
      onClick={() => {
        run(onTap);
      }}
    >
      <FeaturedContestCardFrame
        colorSet={colorSet}
        slateLine={slateLineOf(line, featured, colorSet)}
        name={
          <span
            data-testid="featured_contest_name"
            style={{
              ...FantasyTextStyle.size12.w300.withColor(colorSet.nameTextColor).css,
              ...textLinesCss(1),
              minWidth: 0,
            }}
          >
            {contest.name}
          </span>
        }
        entryFee={<EntryFeeView contest={contest} colorSet={cardColors} />}
        prizeAmount={<PrizeAmountView contest={contest} colorSet={cardColors} />}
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
  byDay(featured: FeaturedContest): ReactNode {
    return <FeaturedContestCardView featured={featured} line="byDay" />;
  },

  /** Two squads facing each other, or the event's name for a ranked sport. */
  matchBased(featured: FeaturedContest): ReactNode {
    return <FeaturedContestCardView featured={featured} line="matchBased" />;
  },
};
