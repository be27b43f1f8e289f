import type { Sport } from '../../../sport/Sport';
import type { SlateStatus } from '../SlateStatus';
import type { MyJoinedTeam } from './MyJoinedTeam';

/** What both kinds of the player's slates hold as the server lists them. */
export interface MySlateData {
  readonly sport: Sport;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly slateStatus: SlateStatus;
  readonly startsAt: Date;
  readonly myPrivateContests: number;
  readonly myTeams: number;
  readonly allJoinedTeams: number;
  readonly myJoinedTeams: readonly MyJoinedTeam[];
}
