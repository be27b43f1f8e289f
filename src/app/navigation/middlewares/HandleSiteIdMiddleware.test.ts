import { describe, expect, it, vi } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { HandleSiteIdMiddleware } from './HandleSiteIdMiddleware';

function enter(location: string, isUserLogin = false, write: () => Promise<void> = () => Promise.resolve()) {
  const setInt = vi.fn(write);
  const reportError = vi.fn();
  const answer = new HandleSiteIdMiddleware({ isUserLogin }, { setInt }, reportError).onEnter(
    new StringAppRoute(location),
  );
  return { answer, setInt, reportError };
}

describe('HandleSiteIdMiddleware', () => {
  it.each([
    { location: '/?site-id=12', stored: [['SelectedSiteId', 12]] },
    { location: '/?site-id=12&site-id=7', stored: [['SelectedSiteId', 7]] },
    { location: '/?site-id=-3', stored: [['SelectedSiteId', -3]] },
    { location: '/?tab=me', stored: [] },
    { location: '/?site-id=', stored: [] },
    { location: '/?site-id=12abc', stored: [] },
    { location: '/?site-id=1.5', stored: [] },
    { location: '/?site-id=0x1A', stored: [] },
    { location: '/?site-id=99999999999999999999', stored: [] },
  ])('logged out, $location stores $stored', async ({ location, stored }) => {
    const { answer, setInt } = enter(location);
    await expect(answer).resolves.toBeNull();
    expect(setInt.mock.calls).toEqual(stored);
  });

  it('leaves the site id of a logged-in player alone', async () => {
    const { answer, setInt } = enter('/?site-id=12', true);
    await expect(answer).resolves.toBeNull();
    expect(setInt).not.toHaveBeenCalled();
  });

  it('answers without waiting for the write and reports a failed one', async () => {
    let failWrite: (error: Error) => void = () => {};
    const { answer, reportError } = enter(
      '/?site-id=12',
      false,
      () =>
        new Promise((_, reject) => {
          failWrite = reject;
        }),
    );
    await expect(answer).resolves.toBeNull();
    const failure = new Error('set Int fail. key=SelectedSiteId');
    failWrite(failure);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
  });
});
