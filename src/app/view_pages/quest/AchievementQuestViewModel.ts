/*
 * Gives the achievement tab its quest list, its claims and its refresh. The list is the
 * repository's own cell, so a refresh there reaches the tab without copying. Claims run through
 * `QuestClaims`, which shares the `claiming` set with the view.
 */
import type { ClaimQuestService } from '../../domain/quest/ClaimQuestService';
import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import { StateMixin } from '../../framework/state/StateMixin';
import type { QuestRepository } from '../../data/quest/QuestRepository';
import { QuestClaims, type QuestClaimOutcome } from './QuestClaims';

/** The achievement tab, built each time it is shown. */
export class AchievementQuestViewModel extends StateMixin {
  readonly achievement: QuestRepository['achievement'];
  /**
   * Set up right after `super()` returns, so it exists when the constructor hands it to
   * `QuestClaims`.
   */
  readonly claiming = this.useState<ReadonlySet<string>>(new Set());
  private readonly claims: QuestClaims;

  constructor(
    private readonly quests: Pick<QuestRepository, 'achievement' | 'refreshQuests'>,
    claims: Pick<ClaimQuestService, 'execute'>,
    private readonly notifications: Pick<QuestNotificationService, 'markAchievementsViewed'>,
  ) {
    super();
    this.achievement = quests.achievement;
    this.claims = new QuestClaims(claims, this.claiming);
  }

  onReady(): void {
    this.notifications.markAchievementsViewed();
  }

  /**
   * An arrow field, because it is passed around as a bare callback and must keep its `this`.
   */
  readonly refreshAchievements = (): Promise<void> => this.quests.refreshQuests();

  claimAchievementQuest(code: string): Promise<QuestClaimOutcome | null> {
    return this.claims.claim(code, this.refreshAchievements);
  }
}
