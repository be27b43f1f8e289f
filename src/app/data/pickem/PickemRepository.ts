import { CreatePickemEntryRequest } from '../../../api/models/CreatePickemEntryRequest';
import { EntryDetailResponse } from '../../../api/models/EntryDetailResponse';
import { FeaturedPickemLeagueResponse } from '../../../api/models/FeaturedPickemLeagueResponse';
import { GetLegsResponse } from '../../../api/models/GetLegsResponse';
import { GetMyEntriesResponse } from '../../../api/models/GetMyEntriesResponse';
import { GetPickemBetSituationResponse } from '../../../api/models/GetPickemBetSituationResponse';
import { GetPickemPayoutsControllerResponse } from '../../../api/models/GetPickemPayoutsControllerResponse';
import { GetMyPickemTicketsResponse } from '../../../api/models/PickemTicketResponse';
import { GetSpecialHilosResponse } from '../../../api/models/GetSpecialHilosResponse';
import { PlayMode as WirePlayMode } from '../../../api/models/PlayMode';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { FeaturedPickemLeague } from '../../domain/pickem/FeaturedPickemLeague';
import type { MarketHistoryVO } from '../../domain/pickem/MarketHistoryVO';
import type { Pick as SelectedPick } from '../../domain/pickem/Pick';
import type { PickemEntry } from '../../domain/pickem/PickemEntry';
import type { PickemEntryDetail } from '../../domain/pickem/PickemEntryDetail';
import type { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import { PlayMode } from '../../domain/pickem/PlayMode';
import type { PickemEntrySubmitter } from '../../domain/pickem/PickService';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray } from '../../utilities/wire/wireRecord';
import { EntryDetailResponseMapper } from './EntryDetailResponseMapper';
import { EntryResponseMapper } from './EntryResponseMapper';
import { GetMarketHistoriesResponse } from './GetMarketHistoriesResponse';
import { GetLegsResponseMapper, GetSpecialHilosResponseMapper } from './GetLegsResponseMapper';
import { GetPickemPayoutsControllerResponseMapper } from './GetPickemPayoutsControllerResponseMapper';
import { PickemTicketResponseMapper } from './PickemTicketResponseMapper';
import { pickemSportOf } from './pickemApiMappers';

const featuredLeagueList = lazySchema(() => wireNullable(wireArray(FeaturedPickemLeagueResponse.schema)));

function featuredLeagueOf(league: FeaturedPickemLeagueResponse): FeaturedPickemLeague | null {
  const sport = league.sport === null ? null : pickemSportOf(league.sport);
  return sport === null ? null : new FeaturedPickemLeague({ id: league.id ?? '', sport, name: league.name ?? '' });
}

const wirePlayModeOf = (mode: PlayMode) => (mode === PlayMode.power ? WirePlayMode.powerPlay : WirePlayMode.flexPlay);

/**
 * The pick'em game's one gateway to the game server. Nothing is cached or retried; a failed request, or an answer
 * that does not read, fails the call. While logged out, the bet situation and the payouts are empty without a
 * request.
 */
export class PickemRepository implements PickemEntrySubmitter {
  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    private readonly publicClient: Pick<GameServerPublicClient, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
  ) {}

  async getLegGroups(): Promise<PickemLegGroups> {
    const response = await this.publicClient.get(ApiRoutes.publicPickemLegs);
    return GetLegsResponseMapper.toDomain(GetLegsResponse.fromJson(response.data));
  }

  async getSpecialLegGroups(): Promise<PickemLegGroups> {
    const response = await this.publicClient.get(ApiRoutes.publicPickemSpecialHilos);
    return GetSpecialHilosResponseMapper.toDomain(GetSpecialHilosResponse.fromJson(response.data));
  }

  /** Leagues of a sport the app does not know are left out. */
  async getFeaturedLeagues(): Promise<FeaturedPickemLeague[]> {
    const response = await this.publicClient.get(ApiRoutes.publicPickemLeagueFeatured);
    const leagues = parseWire(featuredLeagueList, response.data, 'The featured leagues') ?? [];
    return leagues.map(featuredLeagueOf).filter((league): league is FeaturedPickemLeague => league !== null);
  }

  async getMarketHistories(playerId: string, market: string): Promise<readonly MarketHistoryVO[]> {
    const response = await this.publicClient.get(
      ApiRoutes.publicPickemPlayersPlayerIdMarketHistoriesMarket(playerId, market),
    );
    return GetMarketHistoriesResponse.fromJson(response.data).histories;
  }

  async getBetSituation(): Promise<PickemBetSituation> {
    if (!this.session.isUserLogin) return PickemBetSituation.empty;
    const response = await this.client.get(ApiRoutes.pickemBetSituation);
    const situation = GetPickemBetSituationResponse.fromJson(response.data);
    return new PickemBetSituation({ limitCent: situation.limitCent, accumulatedCent: situation.accumulatedCent });
  }

  async getPayouts(): Promise<PickemSteppers> {
    if (!this.session.isUserLogin) return PickemSteppers.empty;
    const response = await this.client.get(ApiRoutes.pickemPayouts);
    return GetPickemPayoutsControllerResponseMapper.toDomain(
      GetPickemPayoutsControllerResponse.fromJson(response.data),
    );
  }

  /** Only for a signed-in player; the login state is not tested here. */
  async getMyEntries(): Promise<PickemEntry[]> {
    const response = await this.client.get(ApiRoutes.pickemEntriesMy);
    return (GetMyEntriesResponse.fromJson(response.data).entries ?? []).map(EntryResponseMapper.toDomain);
  }

  /** The id comes from links and notifications too: the route builder refuses one that is not a single segment. */
  async getEntryDetail(entryId: string): Promise<PickemEntryDetail> {
    const response = await this.client.get(ApiRoutes.pickemEntryId(entryId));
    return EntryDetailResponseMapper.toDomain(EntryDetailResponse.fromJson(response.data));
  }

  async getMyTickets(): Promise<PickemTicket[]> {
    const response = await this.client.get(ApiRoutes.pickemTicketMy);
    return (GetMyPickemTicketsResponse.fromJson(response.data).tickets ?? []).map(PickemTicketResponseMapper.toDomain);
  }

  /**
   * Success is the absence of an error; the server's refusals reach the caller with their codes. A money action:
   * the key names the logical entry, so a re-send after a lost answer cannot enter twice.
   */
  async completeEntry(
    betCent: number,
    playMode: PlayMode,
    picks: readonly SelectedPick[],
    rollingLeg: boolean,
    useTicket: boolean,
    useZuzazuvari: boolean,
    idempotencyKey: string,
  ): Promise<void> {
    const request = new CreatePickemEntryRequest(
      picks.map((pick) => pick.legId),
      wirePlayModeOf(playMode),
      betCent,
      rollingLeg,
      useTicket,
      useZuzazuvari,
    );
    await this.client.post(ApiRoutes.pickemEntry, {
      postBody: request.toJson(),
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
  }
}
