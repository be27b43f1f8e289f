import { useMemo, type CSSProperties } from 'react';
import { Assets } from '../../../gen/Assets';
import { useRx } from '../../framework/state/useRx';
import { flexTextCss } from '../common/theme/flexColorCss';
import { useUserScopeViewModel } from '../my_user_profile_provider/UserScopeContext';
import { ContestLeaderboardColorSet } from './ContestLeaderboardColorSet';
import { useLeaderboardScope } from './LeaderboardScope';
import type { TeamCardLook } from './LeaderboardTeamCard';

const maskOf = (url: string) => `url("${url}")`;

/** The rank change's icons for the style sheet of the cards, set on the list that holds them. */
export const rankChangeIcons = {
  '--rank-up-icon': maskOf(Assets.icons.svg.caretUp.url),
  '--rank-down-icon': maskOf(Assets.icons.svg.caretDown.url),
  '--rank-unchanged-icon': maskOf(Assets.icons.svg.minusThick.url),
} as CSSProperties;

/** What the leaderboard's cards and rank numbers share, read once for all of them. */
export function useTeamCardLook(): { look: TeamCardLook; rankPaint: CSSProperties } {
  const { contest, slate } = useLeaderboardScope();
  const myUserId = useRx(useUserScopeViewModel().myUserProfile).id;
  const look = useMemo<TeamCardLook>(
    () => ({ myUserId, status: slate.status, entryFeeType: contest.entryFeeType }),
    [myUserId, slate.status, contest.entryFeeType],
  );
  const rankPaint = useMemo(() => flexTextCss(ContestLeaderboardColorSet.of(contest.sport).rankColor), [contest]);
  return { look, rankPaint };
}
