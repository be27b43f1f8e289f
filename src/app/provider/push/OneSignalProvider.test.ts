import { describe, expect, it, vi } from 'vitest';
import { FakePushPlatform } from '../../../platform/push/testing/FakePushPlatform';
import { OneSignalException } from '../../utilities/exceptions/OneSignalException';
import { OneSignalProvider } from './OneSignalProvider';

function provider() {
  const push = new FakePushPlatform();
  const onError = vi.fn<(error: OneSignalException) => void>();
  return { push, onError, oneSignal: new OneSignalProvider({ oneSignalSetting: { appId: 'app-1' } }, push, onError) };
}

describe('OneSignalProvider', () => {
  it('initialises, asks whether it may prompt, logs in by the user id and opts in when it may', async () => {
    const { push, oneSignal } = provider();
    push.canRequest = true;
    await oneSignal.enable(1234);
    expect(push.calls).toEqual(['initialize app-1', 'canRequestPermission', 'login 1234', 'optIn']);
  });

  it.each([
    { canRequest: false, optedIn: false },
    { canRequest: true, optedIn: true },
  ])('leaves the subscription alone when it may prompt: $canRequest, opted in: $optedIn', async (state) => {
    const { push, oneSignal } = provider();
    push.canRequest = state.canRequest;
    push.isOptedIn = state.optedIn;
    await oneSignal.enable(7);
    expect(push.calls).not.toContain('optIn');
  });

  it('always sends English as the language', async () => {
    const { push, oneSignal } = provider();
    await oneSignal.setLanguage();
    expect(push.calls).toEqual(['setLanguage en']);
  });

  it.each(['logout', 'canRequestPermission', 'requestPermission', 'setLanguage'] as const)(
    'turns a failed %s into OneSignalException',
    async (operation) => {
      const { push, oneSignal } = provider();
      push.failing.add(operation);
      const calls = {
        logout: () => oneSignal.disable(),
        canRequestPermission: () => oneSignal.canRequestPermission(),
        requestPermission: () => oneSignal.requestPermission(),
        setLanguage: () => oneSignal.setLanguage(),
      };
      await expect(calls[operation]()).rejects.toBeInstanceOf(OneSignalException);
    },
  );

  it('hands failures of the steps nobody waits for to the error callback, and goes on', async () => {
    const { push, onError, oneSignal } = provider();
    push.failing.add('initialize');
    push.failing.add('login');
    push.canRequest = true;
    await oneSignal.enable(5);
    await vi.waitFor(() => {
      expect(onError).toHaveBeenCalledTimes(2);
    });
    expect(onError.mock.calls.every(([error]) => error instanceof OneSignalException)).toBe(true);
    expect(push.calls).toContain('optIn');
  });

  it('fails a waited step of enable with OneSignalException', async () => {
    const { push, oneSignal } = provider();
    push.canRequest = true;
    push.failing.add('optIn');
    await expect(oneSignal.enable(5)).rejects.toBeInstanceOf(OneSignalException);
  });
});
