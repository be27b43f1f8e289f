import { memo } from 'react';
import { Assets } from '../../../gen/Assets';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { useRx } from '../../framework/state/useRx';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { flexTextCss } from '../common/theme/flexColorCss';
import { useUserScopeViewModel } from '../my_user_profile_provider/UserScopeContext';
import { ContestLeaderboardColorSet } from './ContestLeaderboardColorSet';
import styles from './LeaderboardTeamCard.module.css';
import { useLeaderboardScope } from './LeaderboardScope';
import { leaderboardScoreText, rankChangeOf } from './rankChange';

const green = FlexColor.color(0xff1b6c2f);
const red = FlexColor.color(0xff73130a);

/** The rank at a row's left: a crown for every team of rank 1, "-" for a team not ranked yet. */
export function RankView({ rank }: { rank: number | null }) {
  const { contest } = useLeaderboardScope();
  if (rank === 1) {
    return (
      <span className={styles.crown} data-key="rank_crown">
        <SvgIcon icon={Assets.icons.svg.crownSimple} size={12} alt="1" />
      </span>
    );
  }
  const paint = flexTextCss(ContestLeaderboardColorSet.of(contest.sport).rankColor);
  return (
    <span className={styles.rank} style={paint}>
      {rank ?? '-'}
    </span>
  );
}

/**
 * One team: its owner, its name and score, and at the right end the rank change, a processing mark or the prize.
 * Rebuilt only when the team's values changed.
 */
export const LeaderboardTeamCard = memo(
  function LeaderboardTeamCard({ team }: { team: RankedTeam }) {
    const profile = useRx(useUserScopeViewModel().myUserProfile);
    const mine = team.userId === profile.id;
    return (
      <div className={mine ? styles.myCard : styles.card} data-testid="leaderboard_team_card" data-mine={mine}>
        <UserAvatar url={team.avatarUrl} name={team.nickname} size={24} />
        <span className={styles.nickname}>{team.nickname}</span>
        <span className={styles.divider} />
        <span className={styles.nameAndScore}>
          <span className={styles.teamName}>{team.teamName}</span>
          <span className={styles.score}>{leaderboardScoreText(team.scoreCent)}</span>
        </span>
        <PrizeAndRankChangeView team={team} />
      </div>
    );
  },
  (before, after) => before.team.equals(after.team),
);

function PrizeAndRankChangeView({ team }: { team: RankedTeam }) {
  const { contest, slate } = useLeaderboardScope();
  const status = slate.status;
  if (status === ComputedSlateStatus.completed && team.wonPrizeCent < 1) return null;
  return (
    <span className={styles.rightEnd}>
      <span className={styles.divider} />
      <span className={styles.fill} />
      {status === ComputedSlateStatus.completed ? (
        <PrizeView team={team} entryFeeType={contest.entryFeeType} />
      ) : status === ComputedSlateStatus.processing ? (
        <SvgIcon icon={Assets.icons.svg.route} size={12} color={FlexColor.color(0xffa6a6a6)} testId="processing_mark" />
      ) : (
        <RankChangeView team={team} />
      )}
    </span>
  );
}

/** The prize a team won, with the coin or ruby it is paid in. */
export function PrizeView({ team, entryFeeType }: { team: RankedTeam; entryFeeType: ContestEntryFeeType }) {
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
export function RankChangeView({ team }: { team: RankedTeam }) {
  const change = rankChangeOf(team);
  switch (change.kind) {
    case 'in':
      return (
        <span className={styles.in} data-key="rank_change" data-change="in">
          In
        </span>
      );
    case 'out':
      return (
        <span className={styles.out} data-key="rank_change" data-change="out">
          Out
        </span>
      );
    case 'up':
    case 'down':
      return (
        <span
          className={change.kind === 'up' ? styles.up : styles.down}
          data-key="rank_change"
          data-change={`${change.kind} ${change.by}`}
        >
          <SvgIcon
            icon={change.kind === 'up' ? Assets.icons.svg.caretUp : Assets.icons.svg.caretDown}
            size={12}
            color={change.kind === 'up' ? green : red}
          />
          {change.by}
        </span>
      );
    case 'unchanged':
      return (
        <span className={styles.unchanged} data-key="rank_change" data-change="unchanged">
          <SvgIcon icon={Assets.icons.svg.minusThick} size={12} color={FlexColor.color(0xff7f7f7f)} />
        </span>
      );
  }
}
