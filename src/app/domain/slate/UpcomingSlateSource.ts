import type { Sport } from '../sport/Sport';
import type { UpcomingSlatesData } from './value_objects/upcoming/UpcomingSlatesData';

/** The fantasy home's slate read; the data layer's home slate repository answers it. */
export interface UpcomingSlateSource {
  getUpcomingSlates(sport: Sport): Promise<UpcomingSlatesData>;
}
