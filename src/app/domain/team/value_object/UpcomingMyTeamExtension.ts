import type { UpcomingMyTeam } from './UpcomingMyTeam';

export const UpcomingMyTeamExtension = {
  isJoined(teams: readonly UpcomingMyTeam[], contestId: number): boolean {
    return teams.some((team) => team.contestId === contestId);
  },
};
