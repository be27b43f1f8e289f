import * as z from 'zod/mini';
import { GetResultTopTeamsResponse } from '../../../api/models/GetResultTopTeamsResponse';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { ApiRoutesExt } from '../../../gen/ApiRoutesExt';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { parseWire } from '../../utilities/wire/parseWire';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { ResultTopTeam } from '../../domain/result/top_teams/ResultTopTeam';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import type { TeamFactory } from '../../domain/team/value_object/TeamFactory';
import type { TeamSource } from '../../domain/team/TeamSource';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import { UpcomingMyTeam } from '../../domain/team/value_object/UpcomingMyTeam';
import { UserTeam } from '../../domain/team/value_object/UserTeam';
import { GetResultTopTeamsResponseMapper } from './TeamApiMapper';
import { lazySchema } from '../../utilities/wire/lazySchema';

interface TeamRequest {
  readonly captain: string;
  readonly viceCaptain: string;
  /** In the order of choosing. */
  readonly playerIds: readonly string[];
}

const anyList = lazySchema(() => z.array(z.unknown()));
const upcomingMyTeams = lazySchema(() => z.array(UpcomingMyTeam.schema));
const resultTopTeams = lazySchema(() => z.array(GetResultTopTeamsResponse.schema));

/**
 * Loads and changes saved teams on the game server. Every path comes from the route builders, which
 * check and escape ids taken from the server and from links. Nothing is cached.
 */
export class TeamRepository implements TeamSource {
  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post' | 'put'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
    private readonly teamFactory: TeamFactory,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  /** Empty without a request while logged out. */
  async getMyTeams(identity: SlateIdentity): Promise<TeamVO[]> {
    if (!this.session.isUserLogin) return [];
    const response = await this.client.get(ApiRoutesExt.myTeams(identity));
    return parseWire(anyList, response.data, 'My teams').map((team) => this.teamFactory.fromJson(identity.sport, team));
  }

  /** Empty without a request while logged out. */
  async getUpcomingMyTeams(sport: Sport): Promise<UpcomingMyTeam[]> {
    if (!this.session.isUserLogin) return [];
    const response = await this.client.get(ApiRoutes.sportUpcomingTeamMy(sport));
    return parseWire(upcomingMyTeams, response.data, 'Upcoming teams');
  }

  async createTeam(
    detail: SlateDetail,
    playerIds: readonly string[],
    captainId: string,
    viceCaptainId: string,
  ): Promise<void> {
    const body: TeamRequest = { captain: captainId, viceCaptain: viceCaptainId, playerIds: [...playerIds] };
    await this.client.post(ApiRoutesExt.createTeam(detail.slateIdentity), { postBody: body });
  }

  /** To the sport's team path of the slate type, not to the slate's own path. */
  async editTeam(
    teamId: number,
    detail: SlateDetail,
    playerIds: readonly string[],
    captain: SlatePlayer,
    viceCaptain: SlatePlayer,
  ): Promise<void> {
    const body: TeamRequest = { captain: captain.id, viceCaptain: viceCaptain.id, playerIds: [...playerIds] };
    await this.client.put(ApiRoutesExt.editTeam(detail.slateIdentity, teamId), { body });
  }

  /** Duplicates one of the player's teams, or saves a team another user shared as the player's own. */
  async copyTeam(detail: SlateDetail, teamId: number): Promise<void> {
    await this.client.post(ApiRoutesExt.copyTeam(detail.slateType, teamId));
  }

  async shareTeam(slateType: SlateType, teamId: number): Promise<void> {
    await this.client.post(ApiRoutesExt.shareTeam(slateType, teamId));
  }

  /** Another user's shared team, also for guests. */
  async getUserTeam(slateType: SlateType, teamId: number): Promise<UserTeam> {
    const response = await this.publicClient.get(ApiRoutesExt.userTeam(slateType, teamId));
    return UserTeam.fromJson(response.data);
  }

  async getResultTopTeams(identity: SlateIdentity): Promise<ResultTopTeam[]> {
    const response = await this.publicClient.get(ApiRoutes.publicSportSlateTypeTargetIdResultTopTeams(identity));
    return parseWire(resultTopTeams, response.data, 'Result top teams').map((team) =>
      GetResultTopTeamsResponseMapper.toDomain(team),
    );
  }
}
