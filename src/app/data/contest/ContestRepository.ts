import * as z from 'zod/mini';
import { ApiRoutes, type PrizeDistributionDetailQuery } from '../../../gen/ApiRoutes';
import type { ContestSource } from '../../domain/contest/ContestSource';
import { ContestLeaderboard } from '../../domain/contest/value_object/ContestLeaderboard';
import type { CreatePrivateContestVO } from '../../domain/contest/value_object/CreatePrivateContestVO';
import { GenericContest } from '../../domain/contest/value_object/GenericContest';
import type { JoinContestRequest } from '../../domain/contest/value_object/JoinContestRequest';
import type { PrizeDistributionType } from '../../domain/contest/value_object/PrizeDistributionType';
import { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { ResultContest } from '../../domain/contest/value_object/ResultContest';
import { PrizeListVO } from '../../domain/match/value_object/match/PrizeListVO';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { ContestDetailResponse } from './ContestDetailResponse';
import { SlateContestResponse } from './SlateContestResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireListOfReadable } from '../../utilities/wire/wireList';

/** What a prize-table preview is computed from; every value but the scheme is an integer. */
export interface PrizeDistributionQuery extends Omit<PrizeDistributionDetailQuery, 'prizeDistributionType'> {
  readonly prizeDistributionType: PrizeDistributionType;
}

const slateContestList = lazySchema(() => wireListOfReadable(SlateContestResponse.schema, 'A slate contest'));
const rankedTeamList = lazySchema(() => z.array(RankedTeam.schema));

/**
 * The game server's contest routes of the slate page, the entry and the results (the home's reads are
 * `HomeContestRepository`'s, so that these wire models load with their pages). Nothing is cached and nothing is caught: a failed request or a
 * malformed contest fails the call, but a list leaves out (and reports) a contest it cannot read, not the rest.
 */
export class ContestRepository implements ContestSource {
  constructor(
    private readonly client: GameServerClient,
    private readonly publicClient: GameServerPublicClient,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  /** The player's teams in each contest come with the list, so a slate's contests are one request. */
  async getSlateContests(identity: SlateIdentity): Promise<GenericContest[]> {
    const response = this.session.isUserLogin
      ? await this.client.get(ApiRoutes.sportSlateTypeTargetIdContests(identity))
      : await this.publicClient.get(ApiRoutes.publicSportSlateTypeTargetIdContests(identity));
    return parseWire(slateContestList, response.data, 'The slate contests').map(
      (item) =>
        new GenericContest(
          item.contest.toDomain(),
          item.myRankedTeams,
          [],
          item.creatorUserName,
          item.creatorUserAvatarUrl,
        ),
    );
  }

  /** The detail is read before the player's teams are asked for, so a contest that cannot be read costs one request. */
  async getContestDetail(code: string): Promise<GenericContest> {
    const isUserLogin = this.session.isUserLogin;
    const detail = await this.readContestDetail(code);
    const myTeams = isUserLogin ? await this.getMyJoinedTeams(code) : [];
    return new GenericContest(
      detail.contest.toDomain(),
      myTeams,
      detail.prizeList,
      detail.creatorUserName,
      detail.creatorUserAvatarUrl,
    );
  }

  /** Only for a signed-in player; the login state is not tested here. */
  async getMyJoinedTeams(code: string): Promise<RankedTeam[]> {
    const response = await this.client.get(ApiRoutes.contestCodeTeamMy(code));
    return parseWire(rankedTeamList, response.data, "The player's contest teams");
  }

  /** A money action: the key names the logical join, so a re-send after a lost answer cannot enter twice. */
  async joinContest(contestId: number, request: JoinContestRequest, idempotencyKey: string): Promise<void> {
    await this.client.post(ApiRoutes.teamsJoinContestContestId(contestId), {
      postBody: request.toJson(),
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
  }

  /** A ruby entry sends only the teams: rubies take no coupons and no ruby discount. */
  async joinRubyContest(contestId: number, teamIds: readonly number[], idempotencyKey: string): Promise<void> {
    await this.client.post(ApiRoutes.teamsJoinRubyContestContestId(contestId), {
      postBody: { teamIds: [...teamIds] },
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
  }

  async createPrivateContest(identity: SlateIdentity, contest: CreatePrivateContestVO): Promise<void> {
    await this.client.post(ApiRoutes.sportSlateTypeTargetIdPrivate(identity), { postBody: contest.toJson() });
  }

  async cancelPrivateContest(contestId: number): Promise<void> {
    await this.client.put(ApiRoutes.contestPrivateContestIdCancel(contestId));
  }

  /** The bands from the top rank down, whatever order the server sends them in. */
  async getPrizeDistribution(query: PrizeDistributionQuery): Promise<PrizeListVO> {
    const response = await this.client.get(ApiRoutes.contestPrizeDistributionDetail, {
      queryParameters: ApiRoutes.contestPrizeDistributionDetailQuery({
        ...query,
        prizeDistributionType: query.prizeDistributionType.wireValue,
      }),
    });
    return PrizeListVO.fromJson(response.data).sorted;
  }

  /** The prize bands are not kept: the result pages show only the contest and its creator. */
  async getResultContestDetail(code: string): Promise<ResultContest> {
    const detail = await this.readContestDetail(code);
    return ResultContest.create(detail.contest.toDomain(), detail.creatorUserAvatarUrl, detail.creatorUserName);
  }

  async getLeaderboard(contestId: number): Promise<ContestLeaderboard> {
    const response = await this.publicClient.get(ApiRoutes.publicContestContestIdLeaderboard(contestId));
    return ContestLeaderboard.fromJson(response.data);
  }

  private async readContestDetail(code: string): Promise<ContestDetailResponse> {
    const response = await this.publicClient.get(ApiRoutes.publicContestCodeDetail(code));
    return ContestDetailResponse.fromJson(response.data);
  }
}
