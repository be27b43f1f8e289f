import { memo, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { usePaintedSource } from '../../framework/paint/usePaintedSource';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { initialOf } from '../common/avatar/UserAvatar';
import { DefaultUserAvatar } from '../common/avatar/DefaultUserAvatar';
import { pictureAddress } from '../common/avatar/pictureAddress';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { reportPictureFailure } from '../common/picture/reportPictureFailure';
import styles from './LeaderboardTeamCard.module.css';
import { leaderboardScoreText, rankChangeOf } from './rankChange';

const avatarSize = 24;

/**
 * What every card of one leaderboard shares: whose teams are the player's, the slate's status and the coin or
 * ruby the prizes are paid in. One object for all the cards, so that a card is rebuilt only when its team
 * changed.
 */
export interface TeamCardLook {
  readonly myUserId: number;
  readonly status: ComputedSlateStatus;
  readonly entryFeeType: ContestEntryFeeType;
}

/**
 * The rank at a row's left: a crown for every team of rank 1, "-" for a team not ranked yet. Its number takes the
 * sport's rank colour that the leaderboard sets on its root.
 */
export function RankView({ rank }: { rank: number | null }) {
  if (rank === 1) {
    return (
      <span className={styles.crown} data-key="rank_crown">
        <SvgIcon icon={Assets.icons.svg.crownSimple} size={12} alt="1" />
      </span>
    );
  }
  return <span className={styles.rank}>{rank ?? '-'}</span>;
}

/** Whether `team` is one of the player's own, which its card shows in another colour. */
export const isMine = (team: RankedTeam, look: TeamCardLook) => team.userId === look.myUserId;

/**
 * What a card holds: its owner, its name and score, and at the right end the rank change, a processing mark or
 * the prize. A leaderboard redraws hundreds of these at each reload, so each is few boxes: the dividers and
 * the change's arrow are drawn by the style sheet.
 */
export function TeamCardContent({ team, look }: { team: RankedTeam; look: TeamCardLook }) {
  return (
    <>
      <CardAvatar url={team.avatarUrl} name={team.nickname} />
      <span className={styles.nickname}>{team.nickname}</span>
      <span className={styles.nameAndScore}>
        <span className={styles.teamName}>{team.teamName}</span>
        <span className={styles.score}>{leaderboardScoreText(team.scoreCent)}</span>
      </span>
      <RightEnd team={team} look={look} />
    </>
  );
}

/** One team's card in a list of the player's teams; rebuilt only when the team's values changed. */
export const LeaderboardTeamCard = memo(
  function LeaderboardTeamCard({ team, look }: { team: RankedTeam; look: TeamCardLook }) {
    const mine = isMine(team, look);
    return (
      <div className={mine ? styles.myCard : styles.card} data-testid="leaderboard_team_card" data-mine={mine}>
        <TeamCardContent team={team} look={look} />
      </div>
    );
  },
  (before, after) => before.team.equals(after.team) && before.look === after.look,
);

/** The owner's round picture, or the initial of the nickname when there is none or it fails to load. */
function CardAvatar({ url, name }: { url: string; name: string }) {
  const address = pictureAddress(url);
  const source = usePaintedSource(address);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== null && address !== failedAddress;
  return (
    <span className={styles.avatar}>
      {showPicture ? (
        <img
          src={source}
          alt=""
          width={avatarSize}
          height={avatarSize}
          className={styles.picture}
          onError={() => {
            setFailedAddress(address);
            reportPictureFailure(address);
          }}
        />
      ) : (
        <DefaultUserAvatar size={avatarSize} initial={initialOf(name)} />
      )}
    </span>
  );
}

function RightEnd({ team, look }: { team: RankedTeam; look: TeamCardLook }) {
  switch (look.status) {
    case ComputedSlateStatus.completed:
      if (team.wonPrizeCent < 1) return null;
      return (
        <span className={styles.rightEnd}>
          <PrizeView team={team} entryFeeType={look.entryFeeType} />
        </span>
      );
    case ComputedSlateStatus.processing:
      return (
        <span className={styles.rightEnd}>
          <SvgIcon
            icon={Assets.icons.svg.route}
            size={12}
            color={FlexColor.color(0xffa6a6a6)}
            testId="processing_mark"
          />
        </span>
      );
    default:
      return <RankChangeView team={team} />;
  }
}

/** The prize a team won, with the coin or ruby it is paid in. */
function PrizeView({ team, entryFeeType }: { team: RankedTeam; entryFeeType: ContestEntryFeeType }) {
  const ruby = entryFeeType === ContestEntryFeeType.ruby;
  return (
    <span className={styles.prize}>
      <span data-key="winning_prize">{centToFormattedNumber(team.wonPrizeCent)}</span>
      <SvgIcon
        icon={ruby ? Assets.icons.svg.lowRuby : Assets.icons.svg.coinFlat}
        height={10}
        width={10}
        testId={ruby ? 'prize_ruby' : 'prize_coin'}
      />
    </span>
  );
}

/** The places won or lost since the last update, "In" or "Out", or a dash when nothing moved. */
function RankChangeView({ team }: { team: RankedTeam }) {
  const change = rankChangeOf(team);
  switch (change.kind) {
    case 'in':
    case 'out':
      return (
        <span className={styles[change.kind]} data-key="rank_change" data-change={change.kind}>
          {change.kind === 'in' ? 'In' : 'Out'}
        </span>
      );
    case 'up':
    case 'down':
      return (
        <span className={styles[change.kind]} data-key="rank_change" data-change={`${change.kind} ${change.by}`}>
          {change.by}
        </span>
      );
    case 'unchanged':
      return <span className={styles.unchanged} data-key="rank_change" data-change="unchanged" />;
  }
}
