import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { ClaimRewardType, type ClaimReward } from './ClaimReward';
import { ClaimRewards } from './ClaimRewards';

export interface ClaimResultFields {
  readonly rewards: ClaimRewards;
  /** One per box draw in the server's order; null for a draw that found the box emptied by others. */
  readonly boxDrawRewards: readonly (ClaimReward | null)[];
}

/** What one claim (or several, joined) granted. */
export class ClaimResult extends ValueRecord<ClaimResultFields>() {
  /** The plain rewards' kinds, then each present draw's, in that order. */
  get claimRewardTypes(): Set<ClaimRewardType> {
    const types = this.rewards.rewardTypes;
    for (const draw of this.boxDrawRewards) if (draw !== null) types.add(draw.type);
    return types;
  }

  /** The present draws by their kind's display order; draws of one kind keep the server's order. */
  get orderedBoxDrawRewards(): ClaimReward[] {
    return this.boxDrawRewards
      .filter((draw): draw is ClaimReward => draw !== null)
      .sort((a, b) => ClaimRewardType.displayOrder[a.type] - ClaimRewardType.displayOrder[b.type]);
  }

  get hasRanOutBoxDraw(): boolean {
    return this.boxDrawRewards.some((draw) => draw === null);
  }
}

export const ClaimResultsExtension = {
  /** Several claims as one: rewards summed, every draw kept (the empty ones too), in list order. */
  combined(results: readonly ClaimResult[]): ClaimResult {
    return new ClaimResult({
      rewards: ClaimRewards.sum(results.map((result) => result.rewards)),
      boxDrawRewards: results.flatMap((result) => result.boxDrawRewards),
    });
  },
};
