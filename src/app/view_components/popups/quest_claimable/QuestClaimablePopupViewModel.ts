import type { QuestRepository } from '../../../data/quest/QuestRepository';
import type { ClaimQuestService } from '../../../domain/quest/ClaimQuestService';
import type { QuestStorageRepository } from '../../../domain/quest/QuestStorageRepository';
import type { ClaimResult } from '../../../domain/quest/value_objects/ClaimResult';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import type { QuestCategory } from '../../../domain/quest/value_objects/QuestEnums';
import type { EventLogger } from '../../../provider/analytics/EventLogger';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import type { WalletViewModel } from '../../wallet/WalletViewModel';

/** What "Collect Now" came to: the grant, a box that others emptied first, or a failure to tell after closing. */
export type QuestCollectOutcome =
  | { readonly kind: 'claimed'; readonly result: ClaimResult }
  | { readonly kind: 'fullyClaimedByOthers' }
  | { readonly kind: 'failed'; readonly error: unknown };

const collectEvents: Readonly<Record<QuestCategory, string>> = {
  daily: 'app_quest_click_collect',
  weekly: 'app_quest_click_collect',
  lifetime: 'app_quest_click_collect',
  achievement: 'app_achiev_click_collect',
  event: 'app_challenge_click_collect',
};

export interface QuestClaimablePopupPorts {
  readonly quests: Pick<QuestRepository, 'refreshQuests'>;
  readonly claims: Pick<ClaimQuestService, 'execute'>;
  readonly storage: Pick<QuestStorageRepository, 'markClaimablePopupShown'>;
  readonly wallet: Pick<WalletViewModel, 'refreshWallet'>;
  readonly events: Pick<EventLogger, 'log'>;
  /** Runs the claim under the app's loading overlay. */
  readonly withLoading: <T>(action: () => Promise<T>) => Promise<T>;
  readonly reportError: (error: unknown) => void;
}

/**
 * One claimable quest's popup. "Collect Now" claims once for the life of the popup, whatever the taps: the
 * loading overlay alone would let a tap that lands before it shows claim a second time.
 */
export class QuestClaimablePopupViewModel {
  private collecting = false;

  constructor(
    private readonly ports: QuestClaimablePopupPorts,
    readonly quest: Quest,
  ) {}

  /** The claim, then the quests read again so every list sees it claimed. */
  async claim(): Promise<ClaimResult> {
    const result = await this.ports.claims.execute(this.quest.code);
    await this.ports.quests.refreshQuests();
    return result;
  }

  markShown(): void {
    this.ports.storage.markClaimablePopupShown(this.quest);
  }

  /** Null for a tap after the first: that popup's claim is already under way or done. */
  async collect(): Promise<QuestCollectOutcome | null> {
    if (this.collecting) return null;
    this.collecting = true;
    this.ports.events.log(collectEvents[this.quest.category]).catch(this.ports.reportError);
    let result: ClaimResult;
    try {
      result = await this.ports.withLoading(() => this.claim());
    } catch (error) {
      if (error instanceof GameServerException && error.isError('BOX_REWARD_FULLY_CLAIMED')) {
        return { kind: 'fullyClaimedByOthers' };
      }
      return { kind: 'failed', error };
    }
    // Only coins and rubies show in the wallet; its read failing takes nothing from the grant.
    const types = result.claimRewardTypes;
    if (types.has('coin') || types.has('ruby')) await this.ports.wallet.refreshWallet().catch(this.ports.reportError);
    return { kind: 'claimed', result };
  }
}
