/*
 * Gives the event tab its quest list, its claims and its refresh. The list is the repository's own
 * cell, and the refresh asks the repository for its quests as a whole. `QuestClaims` gets that
 * same refresh with each claim and shares the `claiming` set with the view.
 */
import type { ClaimQuestService } from '../../domain/quest/ClaimQuestService';
import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import { StateMixin } from '../../framework/state/StateMixin';
import type { QuestRepository } from '../../data/quest/QuestRepository';
import { QuestClaims, type QuestClaimOutcome } from './QuestClaims';

/** The event tab, built each time it is shown. */
export class EventViewModel extends StateMixin {
  readonly eventQuests: QuestRepository['eventQuests'];
  /**
   * The codes the cards look themselves up in to show that they are being claimed.
   */
  readonly claiming = this.useState<ReadonlySet<string>>(new Set());
  private readonly claims: QuestClaims;

  constructor(
    private readonly quests: Pick<QuestRepository, 'eventQuests' | 'refreshQuests'>,
    claims: Pick<ClaimQuestService, 'execute'>,
    private readonly notifications: Pick<QuestNotificationService, 'markEventsViewed'>,
  ) {
    super();
    this.eventQuests = quests.eventQuests;
    this.claims = new QuestClaims(claims, this.claiming);
  }

  onReady(): void {
    this.notifications.markEventsViewed();
  }

  /**
   * Kept as an arrow field so that it still finds `this.quests` when passed on as a callback.
   */
  readonly refreshEventQuests = (): Promise<void> => this.quests.refreshQuests();

  claimEventQuest(code: string): Promise<QuestClaimOutcome | null> {
    return this.claims.claim(code, this.refreshEventQuests);
  }
}
