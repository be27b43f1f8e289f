import { describe, expect, it, vi } from 'vitest';
import { AppDownloadService } from './AppDownloadService';
import type { Quest } from './value_objects/Quest';

const achievement = (questCode: string, progress: string) => ({ questCode, progress }) as unknown as Quest;

function serviceWith(questEnabled: boolean, achievements: readonly Quest[]) {
  let listener: (profile: unknown, isLogin: boolean) => void = () => {};
  const quests = {
    getAchievements: vi.fn(() => Promise.resolve(achievements)),
    completeQuest: vi.fn(() => Promise.resolve()),
  };
  const loadQuests = vi.fn(() => Promise.resolve(quests));
  const idle: (() => void)[] = [];
  const login = { now: true };
  const service = new AppDownloadService({
    users: {
      onMyUserProfileUpdated: (next) => {
        listener = next;
      },
    },
    settings: { getQuestEnabled: () => Promise.resolve(questEnabled) },
    isUserLogin: () => login.now,
    quests: loadQuests,
    whenIdle: (task) => idle.push(task),
    reportError: vi.fn(),
  });
  service.start();
  const update = async (isLogin: boolean) => {
    listener({}, isLogin);
    for (const task of idle.splice(0)) task();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { update, quests, loadQuests, listener: (isLogin: boolean) => listener({}, isLogin), idle, login };
}

describe('AppDownloadService', () => {
  it.each([
    { title: 'an available achievement is completed', enabled: true, progress: 'available', completes: 1, reads: 1 },
    { title: 'a claimable one is left', enabled: true, progress: 'claimable', completes: 0, reads: 1 },
    { title: 'a claimed one is left', enabled: true, progress: 'allClaimed', completes: 0, reads: 1 },
    { title: 'quests switched off read nothing', enabled: false, progress: 'available', completes: 0, reads: 0 },
  ])('on a login: $title', async ({ enabled, progress, completes, reads }) => {
    const { update, quests, loadQuests } = serviceWith(enabled, [
      achievement('DAILY_LOGIN', 'available'),
      achievement('APP_DOWNLOAD', progress),
    ]);
    await update(true);
    expect(loadQuests).toHaveBeenCalledTimes(reads);
    expect(quests.completeQuest.mock.calls).toEqual(Array.from({ length: completes }, () => ['APP_DOWNLOAD']));
  });

  it('does nothing for a guest, nor without the achievement', async () => {
    const guest = serviceWith(true, [achievement('APP_DOWNLOAD', 'available')]);
    await guest.update(false);
    expect(guest.loadQuests).not.toHaveBeenCalled();
    const without = serviceWith(true, [achievement('DAILY_LOGIN', 'available')]);
    await without.update(true);
    expect(without.quests.completeQuest).not.toHaveBeenCalled();
  });

  it('reads nothing when the player has logged out before the idle moment comes', async () => {
    const { listener, idle, loadQuests, login } = serviceWith(true, [achievement('APP_DOWNLOAD', 'available')]);
    listener(true);
    login.now = false;
    idle.splice(0)[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadQuests).not.toHaveBeenCalled();
  });

  it('checks once at a time: updates during a check bring one more, which finds the achievement completed', async () => {
    let progress = 'available';
    const { listener, idle, quests } = serviceWith(true, []);
    quests.getAchievements.mockImplementation(() => Promise.resolve([achievement('APP_DOWNLOAD', progress)]));
    quests.completeQuest.mockImplementation(() => {
      progress = 'claimable';
      return Promise.resolve();
    });
    listener(true);
    listener(true);
    expect(idle).toHaveLength(1);
    idle.splice(0)[0]?.();
    listener(true);
    idle.splice(0)[0]?.();
    listener(true);
    idle.splice(0)[0]?.();
    await vi.waitFor(() => {
      expect(quests.getAchievements).toHaveBeenCalledTimes(2);
    });
    expect(quests.completeQuest).toHaveBeenCalledTimes(1);
  });
});
