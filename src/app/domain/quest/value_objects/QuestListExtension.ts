import type { Quest } from './Quest';

/** The list helpers of the quest lists; each gives a new list, in the list's order unless said. */
export const QuestListExtension = {
  /** Highest `order` first. */
  sortedByOrder(quests: readonly Quest[]): Quest[] {
    return [...quests].sort((a, b) => b.order - a.order);
  },
  claimable(quests: readonly Quest[]): Quest[] {
    return quests.filter((quest) => quest.progress === 'claimable');
  },
  allClaimed(quests: readonly Quest[]): Quest[] {
    return quests.filter((quest) => quest.progress === 'allClaimed');
  },
  incomplete(quests: readonly Quest[]): Quest[] {
    return quests.filter((quest) => quest.progress === 'available' || quest.progress === 'claimable');
  },
  apiCodes(quests: readonly Quest[]): string[] {
    return quests.map((quest) => quest.code);
  },
};
