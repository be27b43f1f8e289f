/*
 * Runs the controller with the real provider and real inbox stores, replacing only the server's
 * `post` and the inbox transport. `setUp` starts the first subscription itself, so the first
 * queued answer belongs to `onReady` and the later ones to retries.
 */
import { InboxStore } from '../../../platform/inbox/InboxStore';
import { SuprSendAnnouncementProvider } from '../../data/announcement/SuprSendAnnouncementProvider';
import { SuprSendSubscriberVO } from '../../domain/announcement/SuprSendSubscriberVO';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { SuprSendAnnouncementController } from './SuprSendAnnouncementController';

const subscriber = { workspaceKey: 'ws', distinctId: 'player', subscriberId: 'sub-player' };
const transport = { fetchNotifications: () => Promise.resolve([]), reportClicked: () => Promise.resolve() };

/**
 * Answers are used up in order, one for each post. Once they run out a post is rejected, so an
 * unexpected extra subscription shows up as a failure.
 */
function setUp(answers: (() => Promise<GsApiResponse>)[]) {
  const post = vi.fn<(path: string, options?: unknown) => Promise<GsApiResponse>>(() =>
    (answers.shift() ?? (() => Promise.reject(new Error('no more'))))(),
  );
  const provider = new SuprSendAnnouncementProvider({ post });
  const recordError = vi.fn();
  const stores: InboxStore[] = [];
  const controller = new SuprSendAnnouncementController(
    provider,
    'fil',
    (vo) => {
      // Kept in a list so that a test can count how many stores were made.
      const store = new InboxStore(vo.toFields(), transport);
      stores.push(store);
      return store;
    },
    recordError,
  );
  controller.onReady();
  return { controller, post, recordError, stores };
}

describe('SuprSendAnnouncementController', () => {
  it('subscribes at once in the language upper-cased, and shares one store whatever subscriber it is asked for', async () => {
    const { controller, post, stores } = setUp([() => Promise.resolve(new GsApiResponse(subscriber, null))]);
    await vi.waitFor(() => {
      expect(controller.suprSendSubscribe.status).toBe('success');
    });
    // The controller is given 'fil' and passes it on as it is; the upper-casing happens in the
    // provider.
    expect(post.mock.calls).toEqual([['/announcement/subscribe', { postBody: { language: 'FIL' } }]]);
    const store = controller.suprSendStoreOf(controller.suprSendSubscribe.value);
    const other = new SuprSendSubscriberVO({ ...subscriber, subscriberId: 'someone-else' });
    expect(controller.suprSendStoreOf(other)).toBe(store);
    expect(stores).toHaveLength(1);
    const close = vi.spyOn(store, 'close');
    controller.dispose();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('records a failed subscription for the crash reporter only, and subscribes again on Retry', async () => {
    const failure = new Error('offline');
    // The first answer fails outright, the second lacks `distinctId` and `subscriberId` and so
    // fails as well, and the third is complete.
    const { controller, recordError, post } = setUp([
      () => Promise.reject(failure),
      () => Promise.resolve(new GsApiResponse({ workspaceKey: 'ws' }, null)),
      () => Promise.resolve(new GsApiResponse(subscriber, null)),
    ]);
    await vi.waitFor(() => {
      expect(controller.suprSendSubscribe.status).toBe('error');
    });
    expect(recordError).toHaveBeenCalledWith(failure);
    controller.retry();
    // Dropped, because the call before it has already set `isRetrying`. That leaves three posts in
    // all: the start, the first retry and the last one.
    controller.retry();
    expect(controller.isRetrying.value).toBe(true);
    // The status stays 'error' from the first failure throughout the retry, so only `isRetrying`
    // can tell when the second try is over.
    await vi.waitFor(() => {
      expect(controller.isRetrying.value).toBe(false);
    });
    expect(controller.suprSendSubscribe.status).toBe('error');
    expect(recordError).toHaveBeenCalledTimes(2);
    controller.retry();
    await vi.waitFor(() => {
      expect(controller.suprSendSubscribe.status).toBe('success');
    });
    expect(post).toHaveBeenCalledTimes(3);
  });
});
