/*
 * Checks how waiting for the tracking decision and asking for it work together, using the real
 * repository and provider over a platform the test controls. `PromptingPlatform` counts prompts
 * and holds each open until `respond` is called, so a test can look at the state while the player
 * is still deciding. Requests are started without awaiting, flushed until the prompt is open,
 * answered, and then awaited.
 */
import { describe, expect, it } from 'vitest';
import type { TrackingPlatform, TrackingStatus } from '../../../platform/analytics/TrackingPlatform';
import { WebTrackingPlatform } from '../../../platform/analytics/WebTrackingPlatform';
import { AppTrackingProvider } from './AppTrackingProvider';
import { AppTrackingRepository } from './AppTrackingRepository';

/** A prompt that stays open until the test answers it. */
class PromptingPlatform implements TrackingPlatform {
  current: TrackingStatus = 'notDetermined';
  prompts = 0;
  /**
   * Holds the resolver of the latest prompt. Before a prompt opens it does nothing, so `respond`
   * would then change only the status.
   */
  private answer: (status: TrackingStatus) => void = () => undefined;

  status(): Promise<TrackingStatus> {
    return Promise.resolve(this.current);
  }

  requestAuthorization(): Promise<TrackingStatus> {
    this.prompts += 1;
    return new Promise((resolve) => (this.answer = resolve));
  }

  respond(status: TrackingStatus): void {
    // The status is updated along with the answer, so a later `status()` call agrees with what the
    // prompt returned.
    this.current = status;
    this.answer(status);
  }
}

/**
 * Waits for a timer turn, which lets chained promise steps finish, such as the status check that
 * comes before the prompt.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppTrackingRepository', () => {
  it('settles at once where the platform has no tracking prompt', async () => {
    const repository = new AppTrackingRepository(new AppTrackingProvider(new WebTrackingPlatform()));
    // There is no `expect` here: a wait that never completed would fail the test by timeout. The
    // second wait covers asking again once settled.
    await repository.waitUntilSettled();
    await repository.waitUntilSettled();
    await repository.requestIfNeeded();
  });

  it('shows one prompt at a time and releases every waiter when it is answered', async () => {
    const platform = new PromptingPlatform();
    const repository = new AppTrackingRepository(new AppTrackingProvider(platform));
    const waiters = [repository.waitUntilSettled(), repository.waitUntilSettled()];
    let released = 0;
    for (const waiter of waiters) void waiter.then(() => (released += 1));
    const first = repository.requestIfNeeded();
    await flush();
    // This can be awaited while the first prompt is open because it completes without a prompt of
    // its own. The waiters must still be held afterwards.
    await repository.requestIfNeeded();
    expect(platform.prompts).toBe(1);
    expect(released).toBe(0);

    platform.respond('denied');
    await first;
    await Promise.all(waiters);
    expect(released).toBe(2);
  });

  it('stays unsettled when the prompt leaves the status undecided, until a later request decides it', async () => {
    const platform = new PromptingPlatform();
    const repository = new AppTrackingRepository(new AppTrackingProvider(platform));
    let settled = false;
    void repository.waitUntilSettled().then(() => (settled = true));
    const first = repository.requestIfNeeded();
    await flush();
    // The prompt closes without a decision, so the request completes but the waiter stays pending.
    // The second request then has to open a new prompt, bringing the count to 2.
    platform.respond('notDetermined');
    await first;
    await flush();
    expect(settled).toBe(false);

    const second = repository.requestIfNeeded();
    await flush();
    platform.respond('authorized');
    await second;
    await flush();
    expect(settled).toBe(true);
    expect(platform.prompts).toBe(2);
  });

  it('passes a failure of the platform on and can ask again afterwards', async () => {
    const platform = new PromptingPlatform();
    const failingOnce: TrackingPlatform = {
      status: () => Promise.reject(new Error('unavailable')),
      requestAuthorization: () => platform.requestAuthorization(),
    };
    const provider = new AppTrackingProvider(failingOnce);
    const repository = new AppTrackingRepository(provider);
    // The status check rejects before a prompt is opened, so the count is still 0 here and the
    // retry brings it to 1.
    await expect(repository.requestIfNeeded()).rejects.toThrow('unavailable');
    // The provider holds this same object, so replacing the method is enough to make its next
    // status check succeed.
    failingOnce.status = () => platform.status();
    const retried = repository.requestIfNeeded();
    await flush();
    expect(platform.prompts).toBe(1);
    platform.respond('authorized');
    await retried;
  });
});
