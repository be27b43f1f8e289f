import { ApiRoutes } from '../../../gen/ApiRoutes';
import { GetFeaturedContestResponse } from '../../../api/models/GetFeaturedContestResponse';
import type { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import type { UpcomingContestSource } from '../../domain/contest/UpcomingContestSource';
import type { Contest } from '../../domain/contest/value_object/Contest';
import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import type { Sport } from '../../domain/sport/Sport';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { GenericContestResponse } from './GenericContestResponse';
import { GetFeaturedContestResponseMapper } from './GetFeaturedContestResponseMapper';
import { MegaFeaturedContestResponse } from './MegaFeaturedContestResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireListOfReadable } from '../../utilities/wire/wireList';

const contestList = lazySchema(() => wireListOfReadable(GenericContestResponse.schema, "A player's upcoming contest"));

/**
 * The fantasy home's contest reads, apart from the slate page's and the results' (`ContestRepository`) so that
 * their wire models load with those pages and not with the start. Nothing is cached and nothing is caught: a
 * failed request or a malformed contest fails the call, but a list leaves out (and reports) a contest it cannot
 * read, not the rest.
 */
export class HomeContestRepository implements UpcomingContestSource {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  /** Empty for a guest, without a request. */
  async getMyUpcomingContest(sport: Sport): Promise<Contest[]> {
    if (!this.session.isUserLogin) return [];
    const response = await this.client.get(ApiRoutes.sportUpcomingContestMy(sport));
    return parseWire(contestList, response.data, "The player's upcoming contests").map((item) => item.toDomain());
  }

  /** Public whether or not the player is logged in. */
  async getFeatured(sport: Sport): Promise<FeaturedContests> {
    const response = await this.publicClient.get(ApiRoutes.publicSportContestFeatured(sport));
    return GetFeaturedContestResponseMapper.toDomain(GetFeaturedContestResponse.fromJson(response.data));
  }

  /** Null when the server has no mega contest to show. */
  async getMegaFeaturedContest(): Promise<MegaFeaturedContest | null> {
    const response = await this.publicClient.get(ApiRoutes.publicContestMega);
    if (response.data === null) return null;
    return MegaFeaturedContestResponse.fromJson(response.data).toDomain();
  }
}
