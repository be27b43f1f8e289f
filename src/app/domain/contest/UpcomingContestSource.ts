import type { Sport } from '../sport/Sport';
import type { Contest } from './value_object/Contest';

/** The fantasy home's read of the player's own contests; the data layer's home contest repository answers it. */
export interface UpcomingContestSource {
  /** Empty for a guest. */
  getMyUpcomingContest(sport: Sport): Promise<Contest[]>;
}
