import type { QuestRepository } from '../../data/quest/QuestRepository';
import { CoinConfig } from '../../domain/quest/value_objects/CoinConfig';
import { Quest } from '../../domain/quest/value_objects/Quest';
import { QuestCode } from '../../domain/quest/value_objects/QuestCode';
import { QuestCondition } from '../../domain/quest/value_objects/QuestCondition';

/** Stands in for the tutorial quest of a player the server has none for: all claimed, so nothing is sent. */
export const emptyTutorialQuest = new Quest({
  category: 'achievement',
  code: QuestCode.newUserTutorial,
  imageUrl: '',
  name: null,
  customContent: null,
  linkUrl: null,
  startTime: 0,
  endTime: 0,
  status: 'active',
  progress: 'allClaimed',
  claimed: 0,
  conditions: [new QuestCondition({ description: '', target: 1, current: 1, isPercentage: false })],
  coinConfig: CoinConfig.none,
  rubyCent: 0,
  maxClaimLimit: 0,
  pickemTicketCount: 0,
  couponPrizes: [],
  freeSpins: [],
  drawCount: 0,
  box: null,
  order: 0,
  requireKyc: false,
  nextResetTime: null,
});

/** The player's tutorial quest, or the stand-in when the server has none. */
export async function loadTutorialQuest(
  quests: Pick<QuestRepository, 'getInteractiveTutorialAchievement'>,
): Promise<Quest> {
  return (await quests.getInteractiveTutorialAchievement()) ?? emptyTutorialQuest;
}
