/*
 * Builds quests and conditions for tests. The quest defaults give an active daily quest without
 * conditions, rewards or a next reset, and the caller's fields are spread last, so they win over
 * the defaults.
 */
import { CoinConfig } from '../value_objects/CoinConfig';
import { Quest, type QuestFields } from '../value_objects/Quest';
import { QuestCondition } from '../value_objects/QuestCondition';

/** A daily quest with nothing set but what a test gives. */
export function questFixture(fields: Partial<QuestFields> = {}): Quest {
  // A field passed explicitly as undefined still replaces its default, because the spread copies
  // it.
  return new Quest({
    category: 'daily',
    code: 'OPEN_APP',
    imageUrl: '',
    name: null,
    customContent: null,
    linkUrl: null,
    startTime: 0,
    endTime: 0,
    status: 'active',
    progress: 'available',
    claimed: 0,
    conditions: [],
    coinConfig: CoinConfig.none,
    rubyCent: 0,
    maxClaimLimit: 1,
    pickemTicketCount: 0,
    couponPrizes: [],
    freeSpins: [],
    drawCount: 0,
    box: null,
    order: 0,
    requireKyc: false,
    nextResetTime: null,
    ...fields,
  });
}

export function conditionFixture(current: number, target: number, isPercentage = false): QuestCondition {
  return new QuestCondition({ description: 'Open the app', current, target, isPercentage });
}
