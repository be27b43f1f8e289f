/*
 * Drives a real QuestRepository and QuestFactory against a stubbed client, so the checks cover the
 * path from a raw answer to the published lists. Each test hands repositoryOf the answers its GETs
 * should meet, in order. A GET made after they run out stays open until the test settles it
 * through pending, which is how the race between two refreshes is staged. Lists are compared by
 * code alone, so membership and order count here and the other quest fields do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { QuestFactory } from './QuestFactory';
import { QuestRepository } from './QuestRepository';

const quest = (code: string, resetPeriod?: string) => ({ code, schedule: resetPeriod ? { resetPeriod } : undefined });

/**
 * The MONTHLY quest fits none of the three regular lists and must turn up nowhere. The two DAILY
 * ones stand apart, which shows that filtering keeps the server's order.
 */
const answer = {
  regular: {
    quests: [
      quest('D1', 'DAILY'),
      quest('W1', 'WEEKLY'),
      quest('X', 'MONTHLY'),
      quest('L1', 'NEVER'),
      quest('D2', 'DAILY'),
    ],
  },
  event: { quests: [quest('E1', 'DAILY')] },
  achievement: { quests: [quest('NEW_USER_TUTORIAL'), quest('STEP_BY_STEP'), quest('STEP_BY_STEP_VIDEO')] },
};

/** A client whose GETs answer from the queue in turn, each when the test lets it go. */
function repositoryOf(...answers: unknown[]) {
  const pending: ((data: unknown) => void)[] = [];
  const get = vi.fn<(path: string) => Promise<GsApiResponse>>(() => {
    // shift() gives undefined once the queue is empty, and that is the signal to hold the request
    // open. A queued null is still delivered at once, which the test of the missing data object
    // relies on.
    const data = answers.shift();
    if (data !== undefined) return Promise.resolve(new GsApiResponse(data, null));
    // Only held GETs enter pending, so its indexes do not count the ones answered from the queue:
    // after two queued answers, pending[0] belongs to the third GET.
    return new Promise<GsApiResponse>((resolve) => pending.push((late) => resolve(new GsApiResponse(late, null))));
  });
  const post = vi.fn<(path: string, request?: unknown) => Promise<GsApiResponse>>(() =>
    Promise.resolve(new GsApiResponse({ coinCent: 500 }, null)),
  );
  const client = { get, post, put: vi.fn(), delete: vi.fn() };
  return { repository: new QuestRepository(client, new QuestFactory()), get, post, pending };
}

const codes = (cell: { value: readonly { code: string }[] }) => cell.value.map((item) => item.code);

describe('QuestRepository', () => {
  it('splits one answer into its five lists, without the step-by-step achievement, and an empty answer empties them', async () => {
    const { repository } = repositoryOf(answer, {});
    await repository.refreshQuests();
    expect([
      codes(repository.dailyQuest),
      codes(repository.weeklyQuest),
      codes(repository.lifetimeQuest),
      codes(repository.eventQuests),
      codes(repository.achievement),
    ]).toEqual([['D1', 'D2'], ['W1'], ['L1'], ['E1'], ['NEW_USER_TUTORIAL', 'STEP_BY_STEP_VIDEO']]);

    await repository.refreshQuests();
    for (const cell of [repository.dailyQuest, repository.eventQuests, repository.achievement]) {
      expect(cell.value).toEqual([]);
    }
  });

  it('leaves every list as it was when a read fails, and drops an older answer that lands after a newer one', async () => {
    const { repository, pending } = repositoryOf(answer, { regular: 'not a group' });
    await repository.refreshQuests();
    // The throw comes before the first change() in refreshQuests, so no list is left half updated.
    await expect(repository.refreshQuests()).rejects.toThrow();
    expect(codes(repository.dailyQuest)).toEqual(['D1', 'D2']);

    // Each call runs up to its GET before returning its promise, so the start order and the order
    // in pending both follow these two lines.
    const older = repository.refreshQuests();
    const newer = repository.refreshQuests();
    pending[1]?.({ regular: { quests: [quest('NEW', 'DAILY')] } });
    await newer;
    // Taken, this empty answer would clear the daily list; that NEW survives shows it was dropped.
    pending[0]?.({});
    await older;
    expect(codes(repository.dailyQuest)).toEqual(['NEW']);
  });

  it('reads the achievements afresh, the step-by-step one kept, and finds the tutorial’s among them', async () => {
    // Three answers for three calls: each getter sends its own GET, and the last answer lacks the
    // tutorial, hence the null.
    const { repository } = repositoryOf(answer, answer, { achievement: { quests: [quest('FIRST_BUY')] } });
    expect((await repository.getAchievements()).map((item) => item.code)).toEqual([
      'NEW_USER_TUTORIAL',
      'STEP_BY_STEP',
      'STEP_BY_STEP_VIDEO',
    ]);
    // Still loading after a successful read, because getAchievements returns its result without
    // writing to a cell.
    expect(repository.achievement.status).toBe('loading');
    expect((await repository.getInteractiveTutorialAchievement())?.code).toBe('NEW_USER_TUTORIAL');
    expect(await repository.getInteractiveTutorialAchievement()).toBeNull();
  });

  it.each([
    { data: { dailyQuestReminder: 'ACTIVE' }, subscribed: true },
    { data: { dailyQuestReminder: 'INACTIVE' }, subscribed: false },
    { data: { dailyQuestReminder: 'active' }, subscribed: false },
    { data: {}, subscribed: false },
  ])('reads the daily reminder $data as subscribed: $subscribed', async ({ data, subscribed }) => {
    const { repository, get } = repositoryOf(data);
    expect(await repository.isPeriodicQuestSubscribed()).toBe(subscribed);
    expect(get).toHaveBeenCalledWith('/subscription/quest');
  });

  it('fails a reminder read or a claim whose answer carries no data object', async () => {
    const { repository, post } = repositoryOf(null);
    await expect(repository.isPeriodicQuestSubscribed()).rejects.toThrow();
    post.mockResolvedValueOnce(new GsApiResponse(null, null));
    await expect(repository.claimQuest('OPEN_APP', 'key-1')).rejects.toThrow();
  });

  it('claims under the claim’s key and reads what it granted, leaving the lists alone', async () => {
    const { repository, post } = repositoryOf();
    const result = await repository.claimQuest('OPEN_APP', 'key-1');
    expect(result.rewards.coinCent).toBe(500);
    expect(post).toHaveBeenCalledWith('/quest/OPEN_APP/claim', {
      options: { headers: { 'Idempotency-Key': 'key-1' } },
    });
    // A claim triggers no refresh, so a cell that was never filled stays loading.
    expect(repository.dailyQuest.status).toBe('loading');
  });
});
