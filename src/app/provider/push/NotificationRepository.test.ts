/*
 * Runs the repository through a real OneSignalProvider and a real OnNotificationListener, over a
 * fake push platform and in-memory storage. What reaches the platform is read from push.calls, a
 * log in call order. Only the settings opener and the confirm dialog are mocks, and setUp's
 * argument decides whether the player accepts that dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushPlatform } from '../../../platform/push/testing/FakePushPlatform';
import { OneSignalException } from '../../utilities/exceptions/OneSignalException';
import { memoryStorageProvider } from '../storage/testing/memoryStorageProvider';
import { NotificationRepository } from './NotificationRepository';
import { OneSignalProvider } from './OneSignalProvider';
import { OnNotificationListener } from './OnNotificationListener';

async function setUp(choosesToOpenSettings = false) {
  const storage = await memoryStorageProvider();
  const push = new FakePushPlatform();
  const oneSignal = new OneSignalProvider({ oneSignalSetting: { appId: 'a' } }, push, () => undefined);
  // It gets no actions and is ready at once, since these tests only need it to register for taps.
  const listener = new OnNotificationListener(
    oneSignal,
    storage,
    [],
    () => Promise.resolve(),
    () => undefined,
  );
  const deviceSetting = { openNotificationSettings: vi.fn(() => Promise.resolve()) };
  const confirm = vi.fn(() => Promise.resolve(choosesToOpenSettings));
  const repository = new NotificationRepository(oneSignal, storage, listener, deviceSetting, confirm);
  return { storage, push, deviceSetting, confirm, repository };
}

describe('NotificationRepository', () => {
  it('enables push for the player, listens for taps and sets the language only once one is stored', async () => {
    const { storage, push, repository } = await setUp();
    await repository.enableMyNotification(1234);
    expect(push.calls).toContain('login 1234');
    expect(push.calls).toContain('addClickListener');
    // Nothing is stored under the locale key yet, so getString gives null and the language step is
    // skipped.
    expect(push.calls.some((call) => call.startsWith('setLanguage'))).toBe(false);

    await storage.setString('locale', 'fil');
    await repository.enableMyNotification(1234);
    // The stored value only decides whether the language is set: the repository passes no language
    // on, so storing fil still logs en. The call comes last because it waits for the login.
    expect(push.calls.at(-1)).toBe('setLanguage en');
  });

  it('logs out of the push service when disabled', async () => {
    const { push, repository } = await setUp();
    await repository.disableMyNotification();
    expect(push.calls).toEqual(['logout']);
  });

  describe('requestNotificationPermissionIfNeeded', () => {
    it('is true without a prompt when permission is already granted', async () => {
      const { push, confirm, repository } = await setUp();
      push.hasPermission = true;
      await expect(repository.requestNotificationPermissionIfNeeded()).resolves.toBe(true);
      // An empty log shows that the granted permission is read as a property and ends the method
      // before any platform call.
      expect(push.calls).toEqual([]);
      expect(confirm).not.toHaveBeenCalled();
    });

    // The answer to the prompt is returned as it is, so a refusal here gives false without the
    // settings being offered.
    it.each([true, false])('answers the system prompt while it can be shown (granted: %s)', async (granted) => {
      const { push, confirm, repository } = await setUp();
      push.canRequest = true;
      push.grantOnRequest = granted;
      await expect(repository.requestNotificationPermissionIfNeeded()).resolves.toBe(granted);
      expect(push.calls).toEqual(['canRequestPermission', 'requestPermission']);
      expect(confirm).not.toHaveBeenCalled();
    });

    // The fake starts with no permission and no prompt to show, which leads to the confirm dialog.
    // The permission is not read again after the settings open, hence false in both cases.
    it.each([true, false])(
      'offers the settings once permission is denied for good and is false either way (opens: %s)',
      async (opens) => {
        const { deviceSetting, confirm, repository } = await setUp(opens);
        await expect(repository.requestNotificationPermissionIfNeeded()).resolves.toBe(false);
        expect(confirm).toHaveBeenCalledTimes(1);
        expect(deviceSetting.openNotificationSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
      },
    );

    // The repository catches nothing itself, so the error must already be a OneSignalException
    // when it leaves the provider below.
    it('passes a failure of the permission calls on as OneSignalException', async () => {
      const { push, repository } = await setUp();
      push.failing.add('canRequestPermission');
      await expect(repository.requestNotificationPermissionIfNeeded()).rejects.toBeInstanceOf(OneSignalException);
    });
  });
});
