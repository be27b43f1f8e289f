import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPushPlatform } from './WebPushPlatform';

function stubNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requestPermission = vi.fn(() => Promise.resolve(answer));
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('WebPushPlatform', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { permission: 'granted', has: true, canRequest: false },
    { permission: 'default', has: false, canRequest: true },
    { permission: 'denied', has: false, canRequest: false },
  ] as const)('reads permission "$permission" from the Notifications API', async ({ permission, has, canRequest }) => {
    stubNotifications(permission);
    const push = new WebPushPlatform();
    expect(push.hasPermission).toBe(has);
    await expect(push.canRequestPermission()).resolves.toBe(canRequest);
  });

  it.each([
    { answer: 'granted', granted: true },
    { answer: 'default', granted: false },
    { answer: 'denied', granted: false },
  ] as const)('asks the browser and takes the answer "$answer" as granted: $granted', async ({ answer, granted }) => {
    const requestPermission = stubNotifications('default', answer);
    await expect(new WebPushPlatform().requestPermission()).resolves.toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('has no permission and asks nothing in a browser without notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    const push = new WebPushPlatform();
    expect(push.hasPermission).toBe(false);
    await expect(push.canRequestPermission()).resolves.toBe(false);
    await expect(push.requestPermission()).resolves.toBe(false);
  });

  it('keeps the rest in memory without failing', async () => {
    const push = new WebPushPlatform();
    push.initialize();
    await push.login();
    await push.setLanguage();
    await push.optIn();
    expect(push.isOptedIn).toBe(true);
    await push.logout();
  });
});
