import { afterEach, describe, expect, it, vi } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { HandleRedeemGigRewardMiddleware } from './HandleRedeemGigRewardMiddleware';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { Clock } from '../../utilities/clock/Clock';
import { GigService } from '../../domain/quest/GigService';

const start = new Date(2026, 11, 22, 9, 0);

async function setUp(storedGigInfo?: string) {
  const storage = await memoryStorageProvider();
  if (storedGigInfo !== undefined) await storage.setString('gigInfo', storedGigInfo);
  const login = { isUserLogin: false };
  const repository = { redeem: vi.fn(() => Promise.resolve()) };
  const reportError = vi.fn();
  const service = new GigService(repository, login, storage, reportError);
  const middleware = new HandleRedeemGigRewardMiddleware(service);
  const enter = (location: string) => middleware.onEnter(new StringAppRoute(location));
  const stored = () => storage.getJson('gigInfo');
  return { stored, login, repository, reportError, enter };
}

describe('gig rewards from a partner link', () => {
  afterEach(() => {
    Clock.useSystemTime();
  });

  it('redeems at once for a logged-in player and never again', async () => {
    Clock.setFixed(start);
    const { login, repository, stored, enter } = await setUp();
    login.isUserLogin = true;
    await expect(enter('/?gigUserId=U&questCode=Q')).resolves.toBeNull();
    await enter('/');
    expect(repository.redeem.mock.calls).toEqual([['U', 'Q']]);
    expect(stored()).toEqual({});
  });

  it.each([
    { title: 'a login within five minutes sends it', laterMs: 300_000, sent: [['U', 'Q']] },
    { title: 'a login after five minutes drops it', laterMs: 300_001, sent: [] },
  ])('keeps a guest link: $title', async ({ laterMs, sent }) => {
    Clock.setFixed(start);
    const { login, repository, stored, enter } = await setUp();
    await enter('/?gigUserId=U&questCode=Q');
    await enter('/');
    expect(stored()).not.toEqual({});
    Clock.setFixed(new Date(start.getTime() + laterMs));
    login.isUserLogin = true;
    await enter('/');
    expect(repository.redeem.mock.calls).toEqual(sent);
    expect(stored()).toEqual({});
  });

  it('sends a waiting reward once when the root is entered twice at the same time', async () => {
    Clock.setFixed(start);
    const { login, repository, enter } = await setUp();
    await enter('/?gigUserId=U&questCode=Q');
    login.isUserLogin = true;
    await Promise.all([enter('/'), enter('/')]);
    expect(repository.redeem).toHaveBeenCalledOnce();
  });

  it('stores nothing for half a link, and a second link replaces the first', async () => {
    Clock.setFixed(start);
    const { login, repository, enter } = await setUp();
    await enter('/?gigUserId=U1&questCode=Q1');
    await enter('/?gigUserId=U9');
    await enter('/?gigUserId=U2&questCode=Q2');
    login.isUserLogin = true;
    await enter('/?questCode=Q9');
    expect(repository.redeem.mock.calls).toEqual([['U2', 'Q2']]);
  });

  it('drops and reports a stored value that does not read, and still lets the root be entered', async () => {
    const { login, repository, reportError, stored, enter } = await setUp('[1, 2]');
    login.isUserLogin = true;
    await expect(enter('/')).resolves.toBeNull();
    expect(repository.redeem).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledOnce();
    expect(stored()).toEqual({});
  });
});
