import type { CSSProperties, ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { reportError } from '../../framework/errors/errorSink';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { ContestDetailRoute } from '../../navigation/routes/ContestDetailRoute';
import { appClickMegaHome, appClickMegaJoin } from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { Avatar } from '../common/avatar/Avatar';
import { AppButton } from '../common/button/AppButton';
import { AppTextButton } from '../common/button/AppTextButton';
import { AppTextButtonStyle } from '../common/button/AppTextButtonStyle';
import { cssBoxShadow } from '../common/theme/BoxShadow';
import { cssColor } from '../common/theme/cssColor';
import { flexColorCss } from '../common/theme/flexColorCss';
import { ContestCardColorSet } from '../contest_card/ContestCardColorSet';
import { EntryFeeView } from '../contest_card/EntryFeeView';
import { PrizeAmountView } from '../contest_card/PrizeAmountView';
import { SpotProgressIndicator } from '../contest_card/SpotProgressIndicator';
import { ByDaySlateSquadStyle } from '../slate/by_day/ByDaySlateSquadStyle';
import { ByDaySlatesSquads } from '../slate/by_day/ByDaySlatesSquads';
import { SquadLogo } from '../slate/logo/SquadLogo';
import { CountdownView } from '../slate/status/CountdownView';
import { MegaFeaturedContestColorSet } from './MegaFeaturedContestColorSet';
import styles from './MegaFeaturedSpotlightView.module.css';

export interface MegaFeaturedSpotlightViewProps {
  readonly contest: MegaFeaturedContest;
  /** Closes the popup the spotlight is shown in. */
  readonly onClose: () => void;
  /** Makes the home's sport tab show this sport (the first enabled one when it has no tab). */
  readonly changeSport: (sport: Sport) => Promise<void>;
  /** Where the two buttons' taps are logged. */
  readonly events: Pick<EventLogger, 'log'>;
}

function SlateLine({ contest }: { contest: MegaFeaturedContest }) {
  if (contest.contest.slateType === SlateType.byDay) {
    return (
      <ByDaySlatesSquads
        logoUrls={contest.squadLogoUrls}
        maxCount={3}
        style={ByDaySlateSquadStyle.megaFeaturedSpotlight()}
      />
    );
  }
  if (contest.isRanked) {
    return (
      <span data-testid="mega_featured_ranked_name" className={styles.rankedName}>
        {contest.displayMatchName}
      </span>
    );
  }
  const urls = contest.squadLogoUrls;
  return (
    <span className={styles.slateLine} data-testid="mega_featured_squads">
      <SquadLogo url={urls[0] ?? ''} size={40} />
      <span className={styles.versus}>vs</span>
      <SquadLogo url={urls.at(-1) ?? ''} size={40} />
    </span>
  );
}

function FeaturedContestLayout({
  contest,
  colorSet,
}: {
  contest: MegaFeaturedContest;
  colorSet: MegaFeaturedContestColorSet;
}) {
  const cardColors = ContestCardColorSet.getFeaturedContestColorSet(contest.contest.currency);
  const areaStyle: CSSProperties = {
    backgroundImage: `radial-gradient(circle closest-side, ${cssColor(colorSet.glowColor)}, ${cssColor(colorSet.edgeColor)})`,
    boxShadow: cssBoxShadow(colorSet.shadows),
  };
  return (
    <div className={styles.area} style={areaStyle} data-testid="mega_featured_contest_area">
      <div className={styles.imageCard} style={flexColorCss(colorSet.imageFrame)}>
        <div className={styles.picture} data-testid="mega_featured_picture">
          <Avatar url={contest.imageUrl} width={140} height={110} fit="cover" placeholder={null} />
        </div>
      </div>
      <div className={styles.contestCard} style={flexColorCss(colorSet.contestFrame)}>
        <div className={styles.contestPanel}>
          <SpotProgressIndicator
            progress={contest.contest.slipCount / contest.contest.spots}
            progressColor={colorSet.prizeColors.progressColor}
            trackColor={colorSet.prizeColors.progressTrackColor}
            gapAngle={(2 * Math.PI) / 3}
            size={136}
          />
          <EntryFeeView contest={contest.contest} colorSet={cardColors} />
          <div className={styles.prize}>
            <PrizeAmountView contest={contest.contest} colorSet={cardColors} />
          </div>
        </div>
      </div>
      <div className={styles.titleBar}>
        <span className={styles.handle} style={{ backgroundColor: cssColor(colorSet.handleColor) }} />
        <span data-testid="mega_featured_title" className={styles.title}>
          {contest.title}
        </span>
      </div>
    </div>
  );
}

/** Once a day, the platform's mega contest over the whole screen, with a way in and a way home. */
export function MegaFeaturedSpotlightView({
  contest,
  onClose,
  changeSport,
  events,
}: MegaFeaturedSpotlightViewProps): ReactNode {
  const texts = useTexts();
  const router = useAppRouter();
  const colorSet = MegaFeaturedContestColorSet.getColorSet(contest);
  const sport = contest.contest.sport;

  // A sport tab that cannot switch must not keep the player out of the contest, nor the popup open.
  const switchSport = async () => {
    try {
      await changeSport(sport);
    } catch (error) {
      reportError(error);
    }
  };
  const onJoinNow = async () => {
    void events.log(appClickMegaJoin);
    onClose();
    await switchSport();
    await router.push(new ContestDetailRoute({ code: contest.contest.code }));
  };
  const onHome = async () => {
    void events.log(appClickMegaHome);
    try {
      await switchSport();
    } finally {
      onClose();
    }
  };

  return (
    <div className={styles.root} data-key="mega_featured_spotlight" data-testid="mega_featured_spotlight">
      <SlateLine contest={contest} />
      <CountdownView
        target={contest.slateStartsAtDateTime}
        className={styles.countdown}
        style={{ color: cssColor(colorSet.countdownColor) }}
        testId="mega_featured_countdown"
      />
      <FeaturedContestLayout contest={contest} colorSet={colorSet} />
      <div className={styles.buttons}>
        <AppButton
          text={texts.label_join_now}
          style={colorSet.joinButtonStyle}
          width={240}
          onPressed={onJoinNow}
          testId="mega_featured_join_now"
        />
        <AppTextButton
          text={texts.main_page_bottom_bar_tab_home}
          style={AppTextButtonStyle.white()}
          onPressed={onHome}
          testId="mega_featured_home"
        />
      </div>
    </div>
  );
}
