import { map, type Observable } from 'rxjs';
import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { ZuzazuvariAccumulation } from '../../domain/zuzazuvari/ZuzazuvariAccumulation';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerSseClient } from '../../provider/sse/GameServerSseClient';
import { ZuzazuvariAccumulatedSseEvent } from '../../provider/sse/SseEvent';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { SeenAmountMemory } from '../reward/SeenAmountMemory';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt } from '../../utilities/wire/wireInt';

export const hasSeenSpecialLegUnlockKey = 'hasSeenSpecialLegUnlock';

const zuzazuvariSchema = lazySchema(() =>
  z.pipe(
    z.object({ count: nullableWireInt, accumulatingCent: nullableWireInt }),
    z.transform((json) => new Zuzazuvari({ count: json.count ?? 0, accumulatingCent: json.accumulatingCent ?? 0 })),
  ),
);

/** What the board reads and stores of the chanceballs. */
export type ZuzazuvariSource = Pick<
  ZuzazuvariRepository,
  'getMyZuzazuvari' | 'hasSeenSpecialLegUnlock' | 'saveSpecialLegUnlockSeen'
>;

/** The player's chanceballs, and whether the special legs' unlock has been shown to them. */
export class ZuzazuvariRepository {
  private readonly seenCount: SeenAmountMemory;

  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly storage: Pick<StorageProvider, 'getBool' | 'setBool' | 'getInt' | 'setInt'>,
    private readonly events: Pick<GameServerSseClient, 'watch'>,
  ) {
    this.seenCount = new SeenAmountMemory(storage, 'zuzazuvariBadgeSeenCount', 'zuzazuvariBadgeLastCount');
  }

  async getMyZuzazuvari(): Promise<Zuzazuvari> {
    const response = await this.client.get(ApiRoutes.zuzazuvari);
    const zuzazuvari = parseWire(zuzazuvariSchema, response.data, 'The chanceballs');
    // Spent down to none: the next chanceball unlocks the special legs afresh, so show the unlock again then.
    if (zuzazuvari.count === 0) await this.storage.setBool(hasSeenSpecialLegUnlockKey, false);
    return zuzazuvari;
  }

  /** The server's live reports of the player's chanceballs; each call a stream of its own. */
  watchAccumulated(): Observable<ZuzazuvariAccumulation> {
    return this.events
      .watch(ZuzazuvariAccumulatedSseEvent)
      .pipe(map((event) => ZuzazuvariAccumulation.fromPayload(event.payload)));
  }

  hasSeenSpecialLegUnlock(): boolean {
    return this.storage.getBool(hasSeenSpecialLegUnlockKey, false);
  }

  saveSpecialLegUnlockSeen(seen: boolean): Promise<void> {
    return this.storage.setBool(hasSeenSpecialLegUnlockKey, seen);
  }

  /** Whether the count grew past what the reward badge last showed. */
  hasUnseenZuzazuvari(count: number): Promise<boolean> {
    return this.seenCount.hasUnseen(count);
  }

  markZuzazuvariSeen(count: number): Promise<void> {
    return this.seenCount.markSeen(count);
  }
}
