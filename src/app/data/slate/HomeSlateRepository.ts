import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { UpcomingSlateSource } from '../../domain/slate/UpcomingSlateSource';
import type { UpcomingSlatesData } from '../../domain/slate/value_objects/upcoming/UpcomingSlatesData';
import type { Sport } from '../../domain/sport/Sport';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { UpcomingSlatesResponse } from './UpcomingSlatesResponse';

/**
 * The fantasy home's slate read, apart from the slate page's and the results' (`SlateRepository`) so that their
 * wire models load with those pages and not with the start. Nothing is cached and nothing is caught: a failed
 * request or a body that does not read fails the call, and one bad slate fails the whole list.
 */
export class HomeSlateRepository implements UpcomingSlateSource {
  constructor(private readonly publicClient: Pick<GameServerPublicClient, 'get'>) {}

  async getUpcomingSlates(sport: Sport): Promise<UpcomingSlatesData> {
    const response = await this.publicClient.get(ApiRoutes.publicSportUpcoming(sport));
    return UpcomingSlatesResponse.fromJson(response.data).toDomain();
  }
}
