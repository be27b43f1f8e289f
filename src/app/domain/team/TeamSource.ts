import type { Sport } from '../sport/Sport';
import type { UpcomingMyTeam } from './value_object/UpcomingMyTeam';

/** The team reads the domain's services ask of the server; the data layer's team repository answers them. */
export interface TeamSource {
  /** Empty for a guest. */
  getUpcomingMyTeams(sport: Sport): Promise<UpcomingMyTeam[]>;
}
