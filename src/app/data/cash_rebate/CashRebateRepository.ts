import { map, type Observable } from 'rxjs';
import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { CashRebate } from '../../domain/cash_rebate/CashRebate';
import { RebateTurnover } from '../../domain/cash_rebate/RebateTurnover';
import type { CashRebateSource } from '../../domain/cash_rebate/CashRebateClaimService';
import { parseConfirmation } from '../../utilities/wire/parseConfirmation';
import { StateMixin } from '../../framework/state/StateMixin';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { GameServerSseClient } from '../../provider/sse/GameServerSseClient';
import { RebateTurnoverAccumulatedSseEvent } from '../../provider/sse/SseEvent';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { SeenAmountMemory } from '../reward/SeenAmountMemory';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireInt } from '../../utilities/wire/wireInt';

const rebateSchema = lazySchema(() =>
  z.pipe(
    z.object({
      coinCent: nullableWireInt,
      accumulatingTurnOverCent: nullableWireInt,
      thresholdCent: nullableWireInt,
    }),
    z.transform(
      (json) =>
        new CashRebate({
          coinCent: json.coinCent ?? 0,
          accumulatingTurnOverCent: json.accumulatingTurnOverCent ?? 0,
          thresholdCent: json.thresholdCent ?? 0,
        }),
    ),
  ),
);

const claimSchema = lazySchema(() =>
  z.pipe(
    z.nullable(z.object({ claimedCoinCent: nullableWireInt })),
    z.transform((json) => json?.claimedCoinCent ?? 0),
  ),
);

/** The player's cash rebate, shared by every screen that shows or claims it. */
export class CashRebateRepository extends StateMixin implements CashRebateSource {
  /** Zero until the first refresh, never loading. */
  readonly cashRebate = this.useState(CashRebate.zero);

  private readonly answers = new NewestAnswer();

  private readonly seenRebate: SeenAmountMemory;

  constructor(
    private readonly client: Pick<GameServerClient, 'get' | 'post'>,
    storage: Pick<StorageProvider, 'getInt' | 'setInt'>,
    private readonly events: Pick<GameServerSseClient, 'watch'>,
  ) {
    super();
    this.seenRebate = new SeenAmountMemory(storage, 'cashRebateBadgeSeenCent', 'cashRebateBadgeLastCent');
  }

  /** Whether the claimable hundredths grew past what the reward badge last showed. */
  hasUnseenRebate(cent: number): Promise<boolean> {
    return this.seenRebate.hasUnseen(cent);
  }

  markRebateSeen(cent: number): Promise<void> {
    return this.seenRebate.markSeen(cent);
  }

  /** The server's live reports of the player's slot turnover; each call a stream of its own. */
  watchTurnoverAccumulated(): Observable<RebateTurnover> {
    return this.events
      .watch(RebateTurnoverAccumulatedSseEvent)
      .pipe(map((event) => RebateTurnover.fromPayload(event.payload)));
  }

  async refresh(): Promise<void> {
    const answer = this.answers.start();
    const response = await this.client.get(ApiRoutes.cashRebate);
    const rebate = parseWire(rebateSchema, response.data, 'The cash rebate');
    if (answer.mayTake()) this.cashRebate.change(rebate);
  }

  /**
   * Claims everything claimable under the claim's `Idempotency-Key` and answers the hundredths claimed; the
   * claimer reads the rebate again (`CashRebateClaimService`).
   */
  async claimAll(idempotencyKey: string): Promise<number> {
    const response = await this.client.post(ApiRoutes.cashRebateClaim, {
      options: { headers: { 'Idempotency-Key': idempotencyKey } },
    });
    return parseConfirmation(claimSchema, response.data, 'The cash-rebate claim', 'POST');
  }
}
