import type { Rx } from '../../framework/state/Rx';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';
import type { QuestStorageRepository } from './QuestStorageRepository';
import type { QuestTabNotification } from './QuestTabNotification';
import type { Quest } from './value_objects/Quest';

/** The quest lists the badges are drawn from, and their refresh. */
export interface QuestListSource {
  readonly dailyQuest: Rx<readonly Quest[]>;
  readonly weeklyQuest: Rx<readonly Quest[]>;
  readonly lifetimeQuest: Rx<readonly Quest[]>;
  readonly eventQuests: Rx<readonly Quest[]>;
  readonly achievement: Rx<readonly Quest[]>;
  refreshQuests(): Promise<void>;
}

function loaded(list: Rx<readonly Quest[]>): readonly Quest[] {
  return list.status === 'loading' ? [] : list.value;
}

type QuestViews = Pick<QuestStorageRepository, 'areViewed' | 'markViewed'>;

/**
 * The badges of the quest tabs and of the home's quest icon, from the quest lists and what the device has seen.
 * Marks do not move the badges at once: they show at the next `refreshNotification`.
 */
export class QuestNotificationService extends StateMixin {
  private readonly viewedTick = this.useState(0);

  readonly eventNotification: RxComputed<QuestTabNotification>;
  readonly questNotification: RxComputed<QuestTabNotification>;
  readonly achievementNotification: RxComputed<QuestTabNotification>;

  constructor(
    private readonly quests: QuestListSource,
    private readonly views: QuestViews,
  ) {
    super();
    this.eventNotification = this.useComputed(
      computed([quests.eventQuests, this.viewedTick], (events) => this.notificationOf(events)),
    );
    this.questNotification = this.useComputed(
      computed(
        [quests.dailyQuest, quests.weeklyQuest, quests.lifetimeQuest, this.viewedTick],
        (daily, weekly, lifetime) => this.notificationOf([...daily, ...weekly, ...lifetime]),
      ),
    );
    this.achievementNotification = this.useComputed(
      computed([quests.achievement, this.viewedTick], (achievements) => this.notificationOf(achievements)),
    );
  }

  /** Recomputes the badges, first reloading the quests unless the lists held will do. */
  async refreshNotification({ useCacheQuest = false }: { useCacheQuest?: boolean } = {}): Promise<void> {
    if (!useCacheQuest) await this.quests.refreshQuests();
    this.viewedTick.change(this.viewedTick.value + 1);
  }

  /** Whether any tab has a badge, from freshly loaded quests. */
  async hasQuestNotification(): Promise<boolean> {
    await this.refreshNotification();
    return [this.eventNotification, this.questNotification, this.achievementNotification].some(
      (badge) => badge.value !== 'none',
    );
  }

  // The tabs mark only once the page's first refresh has filled the lists; a list not loaded has nothing seen.

  markQuestsViewed(): void {
    this.views.markViewed([
      ...loaded(this.quests.dailyQuest),
      ...loaded(this.quests.weeklyQuest),
      ...loaded(this.quests.lifetimeQuest),
    ]);
  }

  markEventsViewed(): void {
    this.views.markViewed(loaded(this.quests.eventQuests));
  }

  markAchievementsViewed(): void {
    this.views.markViewed(loaded(this.quests.achievement));
  }

  private notificationOf(quests: readonly Quest[]): QuestTabNotification {
    if (quests.some((quest) => quest.progress === 'claimable' && quest.status !== 'inactive')) return 'collect';
    return this.views.areViewed(quests) ? 'none' : 'newTask';
  }
}
