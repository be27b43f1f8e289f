import type { MoneyActionKeys } from '../money_action/MoneyActionKeys';
import { UnconfirmedQuestClaimException } from './UnconfirmedQuestClaimException';
import type { ClaimResult } from './value_objects/ClaimResult';

/** Where claims go, each under its `Idempotency-Key`. */
export interface QuestClaimSource {
  claimQuest(code: string, idempotencyKey: string): Promise<ClaimResult>;
}

/** Asks for the player's free-spin tickets again, soon; it does not wait for them. */
export interface FreeSpinRefresher {
  requestFreeSpinsRefresh(): void;
}

/**
 * The one way a quest is claimed, a money action: the claim of one quest is one action until an answer says what
 * came of it. A lost answer throws `UnconfirmedQuestClaimException` and keeps the key for the next claim; a
 * refusal is thrown on. A claim that granted something may have granted free spins too.
 */
export class ClaimQuestService {
  constructor(
    private readonly quests: QuestClaimSource,
    private readonly freeSpins: FreeSpinRefresher,
    private readonly keys: Pick<MoneyActionKeys, 'run'>,
  ) {}

  async execute(code: string): Promise<ClaimResult> {
    const sent = await this.keys.run({ name: `questClaim:${code}`, payload: '' }, (key) =>
      this.quests.claimQuest(code, key),
    );
    if (sent.outcome === 'refused') throw sent.error;
    if (sent.outcome === 'unknown') throw new UnconfirmedQuestClaimException(code);
    this.freeSpins.requestFreeSpinsRefresh();
    return sent.value;
  }
}
