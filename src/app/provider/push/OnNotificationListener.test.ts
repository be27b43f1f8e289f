/*
 * Follows a tap from its delivery to the action of its type and the stored id that marks it
 * handled. Most tests await handle directly; those about registration and error reporting go
 * through start and push.tap, where nothing can be awaited and vi.waitFor polls for the outcome.
 * Storage is real but in memory, so a test can seed the last handled id or read it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushPlatform } from '../../../platform/push/testing/FakePushPlatform';
import { memoryStorageProvider } from '../storage/testing/memoryStorageProvider';
import type { JsonObject } from '../storage/JsonValue';
import type { NotificationAction } from './NotificationAction';
import { NotificationType } from './NotificationType';
import { OneSignalProvider } from './OneSignalProvider';
import { OnNotificationListener } from './OnNotificationListener';

/**
 * The default is evaluated on each call, so every action gets its own mock and call counts never
 * mix.
 */
function action(type: NotificationType, execute = vi.fn<(data: JsonObject) => Promise<void>>(() => Promise.resolve())) {
  return { type, execute } satisfies NotificationAction;
}

async function setUp(actions: readonly NotificationAction[], waitUntilReady = () => Promise.resolve()) {
  const storage = await memoryStorageProvider();
  const push = new FakePushPlatform();
  const onError = vi.fn();
  const oneSignal = new OneSignalProvider({ oneSignalSetting: { appId: 'a' } }, push, () => undefined);
  const listener = new OnNotificationListener(oneSignal, storage, actions, waitUntilReady, onError);
  return { storage, push, onError, listener };
}

/**
 * Repeats the key the listener keeps to itself; the two texts must stay the same, or the seeded
 * ids would go unseen.
 */
const lastHandled = 'lastHandledNotificationId';

describe('OnNotificationListener', () => {
  it('runs the action of the tapped type and then marks the tap handled', async () => {
    const quest = action(NotificationType.quest);
    const other = action(NotificationType.pickemWin);
    const { storage, listener } = await setUp([other, quest]);
    const data = { type: 'DAILY_TASK', questCode: 'Q1' };
    await listener.handle({ notificationId: 'n-1', additionalData: data });
    expect(quest.execute).toHaveBeenCalledWith(data);
    expect(other.execute).not.toHaveBeenCalled();
    expect(storage.getString(lastHandled)).toBe('n-1');
  });

  // Data that is no JSON object stops at the first check, and a type that matches nothing at the
  // second. Both come before the id is stored, so the last handled id is not replaced by a tap
  // that did nothing.
  it.each([
    { case: 'a type in lower case', data: { type: 'daily_task' } },
    { case: 'a type that names nothing', data: { type: 'NEWS' } },
    { case: 'no type', data: { sport: 'BASKETBALL' } },
    { case: 'a type that is no text', data: { type: 3 } },
    { case: 'no data', data: null },
    { case: 'data that is a list', data: ['DAILY_TASK'] },
  ])('does nothing for $case and leaves the stored id', async ({ data }) => {
    const quest = action(NotificationType.quest);
    const { storage, listener } = await setUp([quest]);
    await listener.handle({ notificationId: 'n-2', additionalData: data });
    expect(quest.execute).not.toHaveBeenCalled();
    expect(storage.getString(lastHandled)).toBeNull();
  });

  it('ignores a tap it has already handled, also after a restart', async () => {
    const quest = action(NotificationType.quest);
    const { storage, listener } = await setUp([quest]);
    // Seeding the id stands for one left by an earlier run: the new listener's in-memory set is
    // empty, so only storage can stop this tap.
    await storage.setString(lastHandled, 'n-3');
    await listener.handle({ notificationId: 'n-3', additionalData: { type: 'DAILY_TASK' } });
    expect(quest.execute).not.toHaveBeenCalled();
  });

  it('acts on a tap over a stored id that is no text, and stores its own in its place', async () => {
    const quest = action(NotificationType.quest);
    const { storage, listener } = await setUp([quest]);
    // Puts a number under a key that is read as text; the listener must take it as no match
    // instead of failing on every later tap.
    await storage.setInt(lastHandled, 7);
    await listener.handle({ notificationId: 'n-5', additionalData: { type: 'DAILY_TASK' } });
    expect(quest.execute).toHaveBeenCalledTimes(1);
    expect(storage.getString(lastHandled)).toBe('n-5');
  });

  it('waits until the app is ready before it acts', async () => {
    let ready: () => void = () => undefined;
    const quest = action(NotificationType.quest);
    // handle runs without a pause up to its call of waitUntilReady, so `ready` already holds the
    // real resolver when handle returns its promise.
    const { listener } = await setUp([quest], () => new Promise<void>((resolve) => (ready = resolve)));
    const handled = listener.handle({ notificationId: 'n-4', additionalData: { type: 'DAILY_TASK' } });
    await Promise.resolve();
    expect(quest.execute).not.toHaveBeenCalled();
    ready();
    await handled;
    expect(quest.execute).toHaveBeenCalledTimes(1);
  });

  // This goes through start because only the handler registered there passes failures to onError;
  // handle itself just rejects. The id is stored after the loop over the actions, so a throw skips
  // that step.
  it('leaves a tap whose action failed unmarked and reports the failure', async () => {
    const failing = action(
      NotificationType.matchStarting,
      vi.fn(() => Promise.reject(new Error('no matchId'))),
    );
    const { storage, push, onError, listener } = await setUp([failing]);
    listener.start();
    push.tap({ notificationId: 'n-5', additionalData: { type: 'MATCH_STARTING' } });
    await vi.waitFor(() => {
      expect(onError).toHaveBeenCalledWith(new Error('no matchId'));
    });
    expect(storage.getString(lastHandled)).toBeNull();
  });

  it('listens once however often it is started, and gets the tap that opened the app', async () => {
    const quest = action(NotificationType.quest);
    const { push, listener } = await setUp([quest]);
    // Tapped before any listener exists: the fake keeps the tap and delivers it once one is added.
    // Its id differs from the later n-7, so neither blocks the other and two runs are expected.
    push.tap({ notificationId: 'n-6', additionalData: { type: 'DAILY_TASK' } });
    listener.start();
    listener.start();
    push.tap({ notificationId: 'n-7', additionalData: { type: 'DAILY_TASK' } });
    await vi.waitFor(() => {
      expect(quest.execute).toHaveBeenCalledTimes(2);
    });
    expect(push.calls.filter((call) => call === 'addClickListener')).toHaveLength(1);
  });

  it('acts once on a tap delivered twice at the same time', async () => {
    const quest = action(NotificationType.quest);
    const { listener } = await setUp([quest]);
    const click = { notificationId: 'n-8', additionalData: { type: 'DAILY_TASK' } };
    // The first call adds n-8 to the running set before its first await, so the second finds it
    // there and returns. The stored id could not stop it, as it is written only after the action
    // has run.
    await Promise.all([listener.handle(click), listener.handle(click)]);
    expect(quest.execute).toHaveBeenCalledTimes(1);
  });
});
