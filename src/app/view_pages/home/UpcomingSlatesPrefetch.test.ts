import { afterEach, describe, expect, it } from 'vitest';
import { UserTier } from '../../domain/contest/value_object/UserTier';
import { Sport } from '../../domain/sport/Sport';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { Clock } from '../../utilities/clock/Clock';
import { FakeUpcomingSlatesService } from './testing/homeSportTestKit';
import { UpcomingSlatesPrefetch } from './UpcomingSlatesPrefetch';

afterEach(() => {
  Clock.useSystemTime();
});

function setUp() {
  let now = 1_000_000;
  Clock.replace(() => now);
  const service = new FakeUpcomingSlatesService();
  const prefetch = new UpcomingSlatesPrefetch(service, { getMyUserProfile: () => MyUserProfile.unAuthed() });
  return { service, prefetch, wait: (ms: number) => (now += ms) };
}

describe('UpcomingSlatesPrefetch', () => {
  it('hands the started read to the first matching read, once; later reads go to the service', async () => {
    const { service, prefetch } = setUp();
    void prefetch.start(Sport.basketball);
    expect(service.calls).toHaveLength(1);
    expect(service.call(0).tier).toBe(UserTier.superVeteran);

    const first = prefetch.execute(Sport.basketball, UserTier.superVeteran);
    service.call(0).resolve([]);
    expect((await first).length).toBe(0);
    void prefetch.execute(Sport.basketball, UserTier.superVeteran);
    expect(service.calls).toHaveLength(2);
  });

  it('lets reads asked for in one turn share one request, the started one too; the next turn reads afresh', async () => {
    const { service, prefetch } = setUp();
    const [a, b] = [
      prefetch.execute(Sport.basketball, UserTier.rookie),
      prefetch.execute(Sport.basketball, UserTier.rookie),
    ];
    void prefetch.execute(Sport.basketball, UserTier.superVeteran);
    expect(service.calls.map((call) => call.tier)).toEqual([UserTier.rookie, UserTier.superVeteran]);
    expect(b).toBe(a);
    await Promise.resolve();
    void prefetch.execute(Sport.basketball, UserTier.rookie);
    expect(service.calls).toHaveLength(3);

    void prefetch.start(Sport.cricket);
    service.call(3).resolve([]);
    await Promise.resolve();
    const [first, second] = [
      prefetch.execute(Sport.cricket, UserTier.superVeteran),
      prefetch.execute(Sport.cricket, UserTier.superVeteran),
    ];
    expect(second).toBe(first);
    expect(service.calls).toHaveLength(4);
  });

  it.each([
    { name: 'another sport', sport: Sport.cricket, tier: UserTier.superVeteran, waitMs: 0 },
    { name: 'another tier', sport: Sport.basketball, tier: UserTier.rookie, waitMs: 0 },
    { name: 'a stale read', sport: Sport.basketball, tier: UserTier.superVeteran, waitMs: 10_001 },
  ])('reads afresh for $name, and drops the started read', async ({ sport, tier, waitMs }) => {
    const { service, prefetch, wait } = setUp();
    void prefetch.start(Sport.basketball);
    wait(waitMs);
    void prefetch.execute(sport, tier);
    expect(service.calls.map((call) => call.sport)).toEqual([Sport.basketball, sport]);
    await Promise.resolve();
    void prefetch.execute(Sport.basketball, UserTier.superVeteran);
    expect(service.calls).toHaveLength(3);
  });

  it('starts one read in the app’s life, and hands its failure to the read that takes it over', async () => {
    const { service, prefetch } = setUp();
    void prefetch.start(Sport.basketball);
    void prefetch.start(Sport.basketball);
    expect(service.calls).toHaveLength(1);
    const failure = new Error('GET failed');
    service.call(0).reject(failure);
    await expect(prefetch.execute(Sport.basketball, UserTier.superVeteran)).rejects.toBe(failure);
  });

  it.each([
    { name: 'is for another sport', sport: Sport.cricket, tier: UserTier.superVeteran, waitMs: 0, settle: true },
    { name: 'is for another tier', sport: Sport.basketball, tier: UserTier.rookie, waitMs: 0, settle: true },
    { name: 'is stale', sport: Sport.basketball, tier: UserTier.superVeteran, waitMs: 10_001, settle: true },
    { name: 'is not in yet', sport: Sport.basketball, tier: UserTier.superVeteran, waitMs: 0, settle: false },
  ])('hands no answer at once when the started read $name', async ({ sport, tier, waitMs, settle }) => {
    const { service, prefetch, wait } = setUp();
    const ended = prefetch.start(Sport.basketball);
    if (settle) {
      service.call(0).resolve([]);
      await ended;
    }
    wait(waitMs);
    expect(prefetch.takeSettled(sport, tier)).toBeNull();
  });

  it('hands a started read that is in at once, once, sharing it with a read in the same turn', async () => {
    const { service, prefetch } = setUp();
    const ended = prefetch.start(Sport.basketball);
    service.call(0).resolve([]);
    await ended;
    const answer = prefetch.takeSettled(Sport.basketball, UserTier.superVeteran);
    expect(answer?.length).toBe(0);
    expect(prefetch.takeSettled(Sport.basketball, UserTier.superVeteran)).toBeNull();
    expect(await prefetch.execute(Sport.basketball, UserTier.superVeteran)).toBe(answer);
    expect(service.calls).toHaveLength(1);
  });

  it('never hands a failed read at once', async () => {
    const { service, prefetch } = setUp();
    const ended = prefetch.start(Sport.basketball);
    service.call(0).reject(new Error('GET failed'));
    await ended;
    expect(prefetch.takeSettled(Sport.basketball, UserTier.superVeteran)).toBeNull();
    await expect(prefetch.execute(Sport.basketball, UserTier.superVeteran)).rejects.toThrow('GET failed');
  });
});
