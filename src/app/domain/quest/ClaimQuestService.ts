import type { ClaimResult } from './value_objects/ClaimResult';

/** Where claims go. */
export interface QuestClaimSource {
  claimQuest(code: string): Promise<ClaimResult>;
}

/** Asks for the player's free-spin tickets again, soon; it does not wait for them. */
export interface FreeSpinRefresher {
  requestFreeSpinsRefresh(): void;
}

/** The one way a quest is claimed: a claim that granted something may have granted free spins too. */
export class ClaimQuestService {
  constructor(
    private readonly quests: QuestClaimSource,
    private readonly freeSpins: FreeSpinRefresher,
  ) {}

  async execute(code: string): Promise<ClaimResult> {
    const result = await this.quests.claimQuest(code);
    this.freeSpins.requestFreeSpinsRefresh();
    return result;
  }
}
