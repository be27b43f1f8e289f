import { useMemo, type CSSProperties } from 'react';
import { Assets } from '../../../gen/Assets';
import { useRx } from '../../framework/state/useRx';
import { useUserScopeViewModel } from '../my_user_profile_provider/UserScopeContext';
import { useLeaderboardScope } from './LeaderboardScope';
import type { TeamCardLook } from './LeaderboardTeamCard';

const maskOf = (url: string) => `url("${url}")`;

/** The rank change's icons for the style sheet of the cards, set on the leaderboard's root. */
export const rankChangeIcons = {
  '--rank-up-icon': maskOf(Assets.icons.svg.caretUp.url),
  '--rank-down-icon': maskOf(Assets.icons.svg.caretDown.url),
  '--rank-unchanged-icon': maskOf(Assets.icons.svg.minusThick.url),
} as CSSProperties;

/** What the leaderboard's cards share, read once for all of them. */
export function useTeamCardLook(): TeamCardLook {
  const { contest, slate } = useLeaderboardScope();
  const myUserId = useRx(useUserScopeViewModel().myUserProfile).id;
  return useMemo<TeamCardLook>(
    () => ({ myUserId, status: slate.status, entryFeeType: contest.entryFeeType }),
    [myUserId, slate.status, contest.entryFeeType],
  );
}
