import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../provider/storage/JsonValue';
import { RxState } from '../../framework/state/RxState';
import { QuestNotificationService } from './QuestNotificationService';
import { QuestStorageRepository } from './QuestStorageRepository';
import { questFixture } from './testing/questFixture';
import type { Quest } from './value_objects/Quest';

function memoryStorage() {
  const lists = new Map<string, JsonValue[]>();
  return {
    lists,
    getList: (key: string) => [...(lists.get(key) ?? [])],
    setList: (key: string, value: readonly JsonValue[]) => {
      lists.set(key, [...value]);
      return Promise.resolve();
    },
  };
}

function setUp(lists: { daily?: Quest[]; event?: Quest[] } = {}) {
  const storage = memoryStorage();
  const quests = {
    dailyQuest: RxState.of<readonly Quest[]>(lists.daily ?? []),
    weeklyQuest: RxState.of<readonly Quest[]>([]),
    lifetimeQuest: RxState.of<readonly Quest[]>([]),
    eventQuests: RxState.of<readonly Quest[]>(lists.event ?? []),
    achievement: RxState.of<readonly Quest[]>([]),
    refreshes: 0,
    refreshQuests() {
      this.refreshes += 1;
      return Promise.resolve();
    },
  };
  const seen = new QuestStorageRepository(storage);
  return { storage, quests, seen, service: new QuestNotificationService(quests, seen) };
}

// 2025-03-04 00:00 in Manila.
const reset = Date.UTC(2025, 2, 3, 16);
const nextReset = reset + 86_400_000;

describe('the quest seen marks and badges', () => {
  it('marks a resetting quest for its period only, replacing its entry in the next one', () => {
    const { storage, seen } = setUp();
    const quest = questFixture({ code: 'OPEN_APP', nextResetTime: reset });
    seen.markViewed([quest, questFixture({ code: 'CREATE_TEAM' })]);
    expect(storage.lists.get('viewedDailyQuestCodes')).toEqual(['OPEN_APP%2025-03-04T00:00:00.000', 'CREATE_TEAM']);

    const nextPeriod = quest.with({ nextResetTime: nextReset });
    expect(seen.areViewed([nextPeriod])).toBe(false);
    seen.markViewed([nextPeriod]);
    expect(storage.lists.get('viewedDailyQuestCodes')).toEqual(['OPEN_APP%2025-03-05T00:00:00.000', 'CREATE_TEAM']);
  });

  it('keeps the claimable-popup marks apart, per category', () => {
    const { storage, seen } = setUp();
    const achievement = questFixture({ code: 'FIRST_BUY', category: 'achievement' });
    seen.markClaimablePopupShown(achievement);
    expect(storage.lists.get('claimablePopupShownAchievementCodes')).toEqual(['FIRST_BUY']);
    expect(seen.isClaimablePopupShown(achievement)).toBe(true);
    expect(seen.areViewed([achievement])).toBe(false);
  });

  it.each([
    { what: 'no quests', event: [], badge: 'none' },
    {
      what: 'a claimable quest',
      event: [questFixture({ progress: 'claimable', status: 'unknown' })],
      badge: 'collect',
    },
    {
      what: 'only an inactive claimable quest',
      event: [questFixture({ progress: 'claimable', status: 'inactive' })],
      badge: 'newTask',
    },
    { what: 'an unseen quest', event: [questFixture({ category: 'event' })], badge: 'newTask' },
  ] as const)('badges a tab with $what as $badge', ({ event, badge }) => {
    expect(setUp({ event: [...event] }).service.eventNotification.value).toBe(badge);
  });

  it('moves a badge for new marks only at the next refresh, which reloads unless told not to', async () => {
    const { service, quests } = setUp({ daily: [questFixture()] });
    service.markQuestsViewed();
    expect(service.questNotification.value).toBe('newTask');
    await service.refreshNotification({ useCacheQuest: true });
    expect(service.questNotification.value).toBe('none');
    expect(quests.refreshes).toBe(0);
    expect(await service.hasQuestNotification()).toBe(false);
    expect(quests.refreshes).toBe(1);
  });
});
