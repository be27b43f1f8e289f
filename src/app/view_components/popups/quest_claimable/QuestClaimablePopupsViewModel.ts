import type { PublicSettingRepository } from '../../../data/public_setting/PublicSettingRepository';
import type { QuestRepository } from '../../../data/quest/QuestRepository';
import type { QuestStorageRepository } from '../../../domain/quest/QuestStorageRepository';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import type { AuthSessionProvider } from '../../../provider/auth/AuthSessionProvider';
import type { Rx } from '../../../framework/state/Rx';

type QuestLists = Pick<
  QuestRepository,
  'refreshQuests' | 'eventQuests' | 'dailyQuest' | 'weeklyQuest' | 'lifetimeQuest' | 'achievement'
>;

/** The quests' code and state, which come with the quests' feature rather than with the start. */
export interface ClaimableQuestSources {
  readonly quests: QuestLists;
  readonly storage: Pick<QuestStorageRepository, 'isClaimablePopupShown'>;
}

/**
 * The claimable quests whose popup has not been shown, each list by its `order` (equal orders keep the
 * server's), the lists joined in the order given.
 */
export function unseenClaimable(lists: readonly (readonly Quest[])[], isShown: (quest: Quest) => boolean): Quest[] {
  return lists.flatMap((list) =>
    list.filter((quest) => quest.progress === 'claimable' && !isShown(quest)).sort((a, b) => a.order - b.order),
  );
}

/** A list as it stands; one the repository has not read yet holds nothing to show. */
function current(cell: Rx<readonly Quest[]>): readonly Quest[] {
  return cell.status === 'success' ? cell.value : [];
}

/** Which quests and achievements are ready to collect and have not had their popup yet. */
export class QuestClaimablePopupsViewModel {
  private sources: ClaimableQuestSources | null = null;

  constructor(
    private readonly publicSettings: Pick<PublicSettingRepository, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin'>,
    private readonly loadSources: () => Promise<ClaimableQuestSources>,
  ) {}

  /** Reads the quests afresh for a logged-in player while quests are on; a failed read ends the round. */
  async shouldShow(): Promise<boolean> {
    const setting = await this.publicSettings.get();
    if (!setting.questEnabled || !this.session.isUserLogin) return false;
    const sources = await this.loadSources();
    await sources.quests.refreshQuests();
    this.sources = sources;
    return true;
  }

  /** Event quests first, then the daily, weekly and lifetime ones. */
  getUnseenQuests(): Quest[] {
    const sources = this.sources;
    if (sources === null) return [];
    const { quests, storage } = sources;
    return unseenClaimable(
      [quests.eventQuests, quests.dailyQuest, quests.weeklyQuest, quests.lifetimeQuest].map(current),
      (quest) => storage.isClaimablePopupShown(quest),
    );
  }

  /** Read once the quests' popups have closed, so a claim among them is seen. */
  getUnseenAchievements(): Quest[] {
    const sources = this.sources;
    if (sources === null) return [];
    return unseenClaimable([current(sources.quests.achievement)], (quest) =>
      sources.storage.isClaimablePopupShown(quest),
    );
  }
}
