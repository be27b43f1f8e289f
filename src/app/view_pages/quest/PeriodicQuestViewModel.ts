import type { ClaimQuestService } from '../../domain/quest/ClaimQuestService';
import type { QuestNotificationService } from '../../domain/quest/QuestNotificationService';
import { StateMixin } from '../../framework/state/StateMixin';
import type { QuestRepository } from '../../data/quest/QuestRepository';
import { QuestClaims, type QuestClaimOutcome } from './QuestClaims';

type Quests = Pick<
  QuestRepository,
  | 'dailyQuest'
  | 'weeklyQuest'
  | 'lifetimeQuest'
  | 'refreshQuests'
  | 'isPeriodicQuestSubscribed'
  | 'subscribePeriodicQuest'
  | 'unsubscribePeriodicQuest'
>;

/** The task tab, built each time it is shown: the daily, weekly and lifetime lists, their claims, the reminder. */
export class PeriodicQuestViewModel extends StateMixin {
  readonly dailyQuest: Quests['dailyQuest'];
  readonly weeklyQuest: Quests['weeklyQuest'];
  readonly lifetimeQuest: Quests['lifetimeQuest'];
  /** Loading until the server has answered; the switch looks off meanwhile and takes no taps. */
  readonly isDailyQuestSubscribed = this.useState<boolean>();
  readonly claiming = this.useState<ReadonlySet<string>>(new Set());
  private readonly claims: QuestClaims;

  constructor(
    private readonly quests: Quests,
    claims: Pick<ClaimQuestService, 'execute'>,
    private readonly notifications: Pick<QuestNotificationService, 'markQuestsViewed'>,
    /** True when notifications may be shown; asks the player only where the browser still allows it. */
    private readonly requestNotificationPermission: () => Promise<boolean>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
    this.dailyQuest = quests.dailyQuest;
    this.weeklyQuest = quests.weeklyQuest;
    this.lifetimeQuest = quests.lifetimeQuest;
    this.claims = new QuestClaims(claims, this.claiming);
  }

  onReady(): void {
    this.notifications.markQuestsViewed();
    this.refreshIsDailyQuestSubscribed().catch(this.reportError);
  }

  readonly refreshQuests = (): Promise<void> => this.quests.refreshQuests();

  claimQuest(code: string): Promise<QuestClaimOutcome | null> {
    return this.claims.claim(code, this.refreshQuests);
  }

  /** `codes` in the section's order as last drawn. */
  claimAllQuests(codes: readonly string[]): Promise<QuestClaimOutcome | null> {
    return this.claims.claimAll(codes, this.refreshQuests);
  }

  /**
   * Switches the reminder: off at once; on only once notifications are allowed. Answers the new state, or null when
   * nothing was sent (the state is not read yet, or the permission was refused).
   */
  async toggleDailyQuestReminder(): Promise<boolean | null> {
    if (this.isDailyQuestSubscribed.status !== 'success') return null;
    if (this.isDailyQuestSubscribed.value) {
      await this.unsubscribeDailyQuest();
      return false;
    }
    if (!(await this.requestNotificationPermission())) return null;
    await this.subscribeDailyQuest();
    return true;
  }

  async subscribeDailyQuest(): Promise<void> {
    await this.quests.subscribePeriodicQuest();
    await this.refreshIsDailyQuestSubscribed();
  }

  async unsubscribeDailyQuest(): Promise<void> {
    await this.quests.unsubscribePeriodicQuest();
    await this.refreshIsDailyQuestSubscribed();
  }

  private async refreshIsDailyQuestSubscribed(): Promise<void> {
    this.isDailyQuestSubscribed.change(await this.quests.isPeriodicQuestSubscribed());
  }
}
