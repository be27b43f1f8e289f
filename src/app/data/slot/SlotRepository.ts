import { asyncScheduler, map, observeOn, Subject, type Observable } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { FreeSpinListResponse } from '../../../api/models/FreeSpinListResponse';
import { GetSlotHistoryResponse } from '../../../api/models/GetSlotHistoryResponse';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import type { SlotGame } from '../../domain/slot/SlotGame';
import { SlotGameHistory } from '../../domain/slot/SlotGameHistory';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import type { BetLimitType } from '../../provider/sse/BetLimitType';
import type { GameServerSseClient } from '../../provider/sse/GameServerSseClient';
import { UserBetLimitExceededSseEvent } from '../../provider/sse/SseEvent';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { FreeSpinResponseMapper } from './FreeSpinResponseMapper';
import { SlotLaunchResponse } from './SlotLaunchResponse';
import { SlotListResponse } from './SlotListResponse';

export interface SlotRepositoryDependencies {
  readonly client: Pick<GameServerClient, 'get' | 'post'>;
  readonly publicClient: Pick<GameServerPublicClient, 'get'>;
  readonly sse: Pick<GameServerSseClient, 'watch'>;
  /** Where a refresh that nobody awaits reports its failure. */
  readonly handleError: (error: unknown) => void;
}

/** How long `requestFreeSpinsRefresh` waits for the requests after it before reading once. */
export const freeSpinsRefreshDebounceMs = 300;

/**
 * The slots: the lobby's games, their launch, the player's bets and free spins, and the bet-limit alarm while a
 * game runs. Failures reach the caller; only the debounced refresh, which nobody awaits, reports its own.
 */
export class SlotRepository {
  private readonly client: SlotRepositoryDependencies['client'];
  private readonly publicClient: SlotRepositoryDependencies['publicClient'];
  private readonly sse: SlotRepositoryDependencies['sse'];
  private readonly handleError: (error: unknown) => void;
  private readonly freeSpinLists = new Subject<readonly FreeSpin[]>();
  // Lists reach each watcher in a later turn, never inside the call that published them.
  private readonly freeSpinListsLater = this.freeSpinLists.pipe(observeOn(asyncScheduler));
  private readonly freeSpinAnswers = new NewestAnswer();
  private freeSpinsRefreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(dependencies: SlotRepositoryDependencies) {
    this.client = dependencies.client;
    this.publicClient = dependencies.publicClient;
    this.sse = dependencies.sse;
    this.handleError = dependencies.handleError;
  }

  /** The lobby's games in the server's order; open to guests. */
  async getGames(): Promise<SlotGame[]> {
    const response = await this.publicClient.get(ApiRoutes.publicSlotList);
    return SlotListResponse.fromJson(response.data);
  }

  /** Starts a session of the game for the player and answers its page's address, unchecked: the page checks it. */
  async launchGame(id: string): Promise<string> {
    const response = await this.client.post(ApiRoutes.slotLaunch, { postBody: { id } });
    return SlotLaunchResponse.fromJson(response.data);
  }

  /** The settled bets in the server's order. */
  async getMyGameHistory(): Promise<SlotGameHistory[]> {
    const response = await this.client.get(ApiRoutes.slotHistory);
    return GetSlotHistoryResponse.fromJson(response.data).history.map(
      (record) =>
        new SlotGameHistory({
          vendorSlipId: record.vendorSlipId,
          brand: record.brand,
          gameName: record.gameName,
          betAmountCent: record.betAmountCent,
          winAmountCent: record.winAmountCent,
          betTime: record.betTime,
          settleTime: record.settleTime,
        }),
    );
  }

  /** The player's free-spin grants in the server's order. */
  async getMyFreeSpinTickets(): Promise<FreeSpin[]> {
    const response = await this.client.get(ApiRoutes.slotFreeSpins);
    return FreeSpinListResponse.fromJson(response.data).map(FreeSpinResponseMapper.toDomain);
  }

  /**
   * Reads the free spins and publishes them to the watchers. Of overlapping reads the one asked last wins: an
   * older answer that arrives after it is dropped, so the watchers never step back to an earlier list.
   */
  async refreshFreeSpins(): Promise<void> {
    const answer = this.freeSpinAnswers.start();
    const freeSpins = await this.getMyFreeSpinTickets();
    if (answer.mayTake()) this.freeSpinLists.next(freeSpins);
  }

  /** Every list published from now on; nothing of earlier ones. */
  watchFreeSpins(): Observable<readonly FreeSpin[]> {
    return this.freeSpinListsLater;
  }

  /** One read 300 ms after the last of a burst of requests, and none while nobody watches the free spins. */
  requestFreeSpinsRefresh(): void {
    if (this.freeSpinsRefreshTimer !== null) clearTimeout(this.freeSpinsRefreshTimer);
    this.freeSpinsRefreshTimer = setTimeout(() => {
      this.freeSpinsRefreshTimer = null;
      if (this.freeSpinLists.observed) this.refreshFreeSpins().catch(this.handleError);
    }, freeSpinsRefreshDebounceMs);
  }

  /** The period of each bet limit the server reports the player has gone past. */
  watchUserBetLimitExceeded(): Observable<BetLimitType> {
    return this.sse.watch(UserBetLimitExceededSseEvent).pipe(map((event) => event.payload.type));
  }
}
