/*
 * Runs the view model over the real repository and HTTP clients, with only `fetch`, the retry
 * triggers, the error report and the app store replaced. Each test queues the server's answers,
 * lets the first load finish, and then reads the cells the gate draws from. Retries are set off by
 * calling the captured triggers or `refreshSetting` itself.
 */
import type { RequestInterceptor } from '../../provider/http/HttpRequest';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import { describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { HttpClient } from '../../provider/http/HttpClient';
import { PublicSettingProviderViewModel, type RetryTriggers } from './PublicSettingProviderViewModel';

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

function setup(...answers: (() => Promise<Response>)[]) {
  return setupWith([], ...answers);
}

/**
 * Answers are used up in order, one per request; once they run out each request gets a good 200
 * with the fixture settings. A test therefore lists just its failures, and the retry after them
 * succeeds by default.
 */
function setupWith(interceptors: RequestInterceptor[], ...answers: (() => Promise<Response>)[]) {
  const fetchStub = vi.fn(() =>
    (answers.shift() ?? (() => Promise.resolve(json(200, { data: publicSettingFixture() }))))(),
  );
  const client = new GameServerPublicClient(
    new HttpClient({
      baseUrl: 'https://gs.test',
      interceptors,
      logger: { logFailure: () => undefined },
      fetch: fetchStub,
    }),
  );
  const reported: unknown[] = [];
  // Both start as no-ops and are replaced when `onReady` registers its retries, so a test can play
  // the browser's events at a moment of its choosing.
  let online: () => void = () => undefined;
  let resumed: () => void = () => undefined;
  const triggers: RetryTriggers = {
    onResume: (retry) => {
      resumed = retry;
      return () => undefined;
    },
    onOnline: (retry) => {
      online = retry;
      return () => undefined;
    },
  };
  const appStore = { execute: vi.fn(() => Promise.resolve()) };
  const viewModel = new PublicSettingProviderViewModel(
    new PublicSettingRepository(client),
    (e) => reported.push(e),
    triggers,
    appStore,
  );
  // Registers the triggers and starts the first load without waiting for it, which is why the
  // tests let it settle before they look.
  viewModel.onReady();
  return { viewModel, reported, fetchStub, appStore, comeOnline: () => online(), resume: () => resumed() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, enough for a load whose stubbed
 * answers resolve at once.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PublicSettingProviderViewModel', () => {
  it('provides the settings once they load', async () => {
    const { viewModel, fetchStub } = setup();
    await settled();
    expect(viewModel.setting.value).toEqual(PublicSetting.fromJson(publicSettingFixture()));
    expect([viewModel.hasError.value, viewModel.loadFailed.value, fetchStub.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('turns a maintenance answer into the maintenance page with the empty settings', async () => {
    const { viewModel, reported } = setup(() => Promise.resolve(json(503, { data: null, errorCode: 'MAINTENANCE' })));
    await settled();
    expect(viewModel.setting.value).toEqual(PublicSetting.empty());
    expect(viewModel.hasError.value).toBe(true);
    // Maintenance is an expected state and not an error, so nothing is reported.
    expect(reported).toEqual([]);
  });

  it('reports any other failure, offers a retry and tries again when the network comes back', async () => {
    const { viewModel, reported, comeOnline } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    await settled();
    // A failure does not touch `setting`: it stays loading, and `loadFailed` alone tells the
    // failure view from the splash.
    expect([viewModel.setting.status, viewModel.loadFailed.value, reported.length]).toEqual(['loading', true, 1]);
    // The single queued answer is spent, so this retry gets the default good one.
    comeOnline();
    await settled();
    expect([viewModel.setting.status, viewModel.loadFailed.value]).toEqual(['success', false]);
  });

  it.each([
    { what: 'a lost connection', offline: true, disconnected: true },
    { what: 'a failed request', offline: false, disconnected: false },
  ])('says whether the failure was $what', async ({ offline, disconnected }) => {
    // Rejecting from the interceptor brings a NetworkErrorException to the view model, the only
    // type it counts as disconnected. The bare TypeError of the other row is a failure like any
    // other.
    const whileOffline = () => Promise.reject(new NetworkErrorException());
    const { viewModel } = setupWith(offline ? [whileOffline] : [], () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await settled();
    expect([viewModel.loadFailed.value, viewModel.failedDisconnected.value]).toEqual([true, disconnected]);
  });

  it('leaves the failure view while a retry runs, and comes back to it when the retry fails too', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { viewModel } = setup(
      () => Promise.reject(new TypeError('Failed to fetch')),
      () =>
        new Promise<Response>((resolve) => {
          // Holds the second request open, so that the state during a retry can be looked at
          // before the answer comes.
          answer = resolve;
        }),
    );
    await settled();
    expect(viewModel.loadFailed.value).toBe(true);
    const retry = viewModel.refreshSetting();
    // No await is needed before this check: `refreshSetting` clears `loadFailed` before it first
    // waits.
    expect([viewModel.setting.status, viewModel.loadFailed.value]).toEqual(['loading', false]);
    // The request must have reached the fetch stub by now; otherwise `answer` would still be the
    // no-op and the retry would never end.
    answer(json(500, { data: null, errorCode: 'INTERNAL' }));
    await retry;
    expect([viewModel.setting.status, viewModel.loadFailed.value]).toEqual(['loading', true]);
  });

  it('offers the new app to an app too old for the server, and does not ask again by itself', async () => {
    const { viewModel, reported, fetchStub, appStore, comeOnline, resume } = setup(() =>
      Promise.resolve(json(410, { data: null, errorCode: 'OLD_APPLICATION_VERSION' })),
    );
    await settled();
    expect(reported).toHaveLength(1);
    expect([viewModel.loadFailed.value, viewModel.outdated.value?.errorCode]).toEqual([
      true,
      'OLD_APPLICATION_VERSION',
    ]);
    // `loadFailed` is true here, which would normally let both triggers retry; the non-null
    // `outdated` is what holds them back, so the count of requests stays at one.
    resume();
    comeOnline();
    await settled();
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(1);
    await viewModel.installNewVersion();
    expect(appStore.execute).toHaveBeenCalledTimes(1);
  });
});
