import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { ResultContest } from '../../domain/contest/result_slate/ResultContest';
import type { PlayByPlayEvent } from '../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import type { SlateSource } from '../../domain/slate/SlateSource';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateDetailData } from '../../domain/slate/value_objects/detail/SlateDetailData';
import type { MySlatesData } from '../../domain/slate/value_objects/my/MySlatesData';
import type { ResultSlatesData } from '../../domain/slate/value_objects/result/ResultSlatesData';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { ResultContestResponse } from '../contest/ResultContestResponse';
import { ByDayDetailResponse } from '../match/ByDayDetailResponse';
import { MatchBasedDetailResponse } from '../match/MatchBasedDetailResponse';
import { PlayByPlayResponse } from '../match/PlayByPlayResponse';
import { SlatePlayerResponse } from '../match/SlatePlayerResponse';
import { MySlatesResponse } from './MySlatesResponse';
import { ResultSlatesResponse } from './ResultSlatesResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireListOfReadable } from '../../utilities/wire/wireList';

const slatePlayerList = lazySchema(() => z.array(SlatePlayerResponse.schema));
const resultPlayerList = lazySchema(() => z.array(ResultPlayer.schema));
const resultContestList = lazySchema(() => wireListOfReadable(ResultContestResponse.schema, 'A result contest'));

/**
 * The game server's slate routes of the slate page and the results (the home's read is `HomeSlateRepository`'s,
 * so that these wire models load with their pages). Nothing is cached and nothing is caught: a failed request or a body
 * that does not read fails the call, and one bad slate fails the whole list.
 */
export class SlateRepository implements SlateSource {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  /** Only for a signed-in player; the login state is not tested here. */
  async getMySlates(): Promise<MySlatesData> {
    const response = await this.client.get(ApiRoutes.slatesMy);
    return MySlatesResponse.fromJson(response.data).toDomain();
  }

  async getResultSlates(sport: Sport): Promise<ResultSlatesData> {
    const response = await this.publicClient.get(ApiRoutes.publicSportResult(sport));
    return ResultSlatesResponse.fromJson(response.data).toDomain();
  }

  async getSlateDetail(identity: SlateIdentity): Promise<SlateDetailData> {
    const response = await this.publicClient.get(ApiRoutes.publicSportMatchBasedTargetIdDetail(identity));
    return identity.slateType === SlateType.matchBased
      ? MatchBasedDetailResponse.fromJson(response.data).toDomain()
      : ByDayDetailResponse.fromJson(response.data).toDomain();
  }

  /** Only for a signed-in player; the route is that of the detail's own identity. */
  async getPlayers(detail: SlateDetail): Promise<SlatePlayer[]> {
    const response = await this.client.get(ApiRoutes.sportSlateTypeTargetIdPlayers(detail.slateIdentity));
    return parseWire(slatePlayerList, response.data, 'The slate players').map((player) => player.toDomain(detail));
  }

  async getPlayByPlayEvents(sport: Sport, matchId: string): Promise<PlayByPlayEvent[]> {
    const response = await this.publicClient.get(ApiRoutes.publicSportMatchMatchIdPlayByPlay(sport, matchId));
    return PlayByPlayResponse.fromJson(response.data).events.map((event) => event.toDomain());
  }

  async getResultPlayers(identity: SlateIdentity): Promise<ResultPlayer[]> {
    const response = await this.publicClient.get(ApiRoutes.publicSportSlateTypeTargetIdResultPlayers(identity));
    return parseWire(resultPlayerList, response.data, 'The result players');
  }

  /** The login state is read as the call starts; a guest gets the public twin of the route. */
  async getResultContest(identity: SlateIdentity): Promise<ResultContest[]> {
    const response = this.session.isUserLogin
      ? await this.client.get(ApiRoutes.sportSlateTypeTargetIdContestResult(identity))
      : await this.publicClient.get(ApiRoutes.publicSportSlateTypeTargetIdContestResult(identity));
    return parseWire(resultContestList, response.data, 'The result contests').map((contest) => contest.toDomain());
  }
}
