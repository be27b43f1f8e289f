/*
 * Checks the start-up of a slot game's view model against hand-made dependencies: the launch and
 * its failures, the bet-limit notice and the quest dot. `setUp` builds the view model and starts
 * its tasks, each test then waits with `settled` before reading the cells, and later server events
 * are pushed through the `exceeded` subject. No page or frame is involved; the tests read the
 * cells the page would draw from.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BetLimitSituation } from '../../../domain/bet_limit/BetLimitSituation';
import { BetLimitType } from '../../../provider/sse/BetLimitType';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { SlotGameViewModel, type SlotGameDependencies } from './SlotGameViewModel';

/**
 * With both amounts at 0 the comparison 0 >= 0 holds, so the type alone keeps the notice away.
 */
const noLimit = new BetLimitSituation({ type: BetLimitType.noLimit, limitCent: 0, accumulatedCent: 0 });

/**
 * Each default is a successful answer, so a test overrides only what it is about. The start-up
 * tasks are still pending when this returns.
 */
function setUp({
  launch = () => Promise.resolve('https://games.example/play/1'),
  situation = () => Promise.resolve(noLimit),
  notification = () => Promise.resolve(true),
  gameAddressOf = (url: string): string | null => url,
}: {
  launch?: () => Promise<string>;
  situation?: () => Promise<BetLimitSituation>;
  notification?: () => Promise<boolean>;
  gameAddressOf?: (url: string) => string | null;
} = {}) {
  // A plain `Subject` replays nothing, so only events sent after `onReady` has subscribed reach
  // the view model.
  const exceeded = new Subject<BetLimitType>();
  const reportError = vi.fn();
  const deps: SlotGameDependencies = {
    slotRepository: { launchGame: vi.fn(launch), watchUserBetLimitExceeded: () => exceeded },
    questNotificationService: { hasQuestNotification: notification },
    betLimitRepository: { getSituation: situation },
    gameAddressOf,
    reportError,
  };
  const viewModel = new SlotGameViewModel(deps, 'game-7');
  viewModel.onReady();
  return { viewModel, exceeded, reportError, deps };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which lets chains of already
 * settled promises finish. A dependency that waited on a timer of its own could need longer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SlotGameViewModel', () => {
  it('launches its game once and holds the address the frame loads', async () => {
    const { viewModel, deps } = setUp();
    await settled();
    expect(deps.slotRepository.launchGame).toHaveBeenCalledExactlyOnceWith('game-7');
    expect(viewModel.url.value).toBe('https://games.example/play/1');
    expect(viewModel.launchStatus.value).toBe('launched');
    expect(viewModel.hasNotification.value).toBe(true);
  });

  // The first case ends in 'maintenance' without an exception, because the address check gives
  // null. The other two reject and get their status from `launchStatusOfFailure`.
  it.each([
    {
      name: 'an address the frame may not load',
      launch: () => Promise.resolve('http://games.example/play/1'),
      status: 'maintenance',
    },
    {
      name: 'a game running elsewhere',
      launch: () =>
        Promise.reject(new GameServerException('POST', 409, new GsApiResponse(null, 'GAME_LAUNCH_CONFLICT'))),
      status: 'conflict',
    },
    { name: 'a lost answer', launch: () => Promise.reject(new TypeError('Failed to fetch')), status: 'maintenance' },
  ])('shows $status for $name, with no address and nothing reported', async ({ launch, status }) => {
    const { viewModel, reportError } = setUp({
      launch,
      // Accepts https only, so the http address of the first case becomes null.
      gameAddressOf: (url) => (url.startsWith('https://') ? url : null),
    });
    await settled();
    expect(viewModel.launchStatus.value).toBe(status);
    // `url` is changed only after the address was accepted, so here it has never had a value.
    expect(viewModel.url.status).toBe('loading');
    expect(reportError).not.toHaveBeenCalled();
  });

  // Reaching the limit is enough: 10,000 against 10,000 shows the notice, while 9,999 does not.
  // The first row has 50,000 against 0 and still shows none, because its type is `noLimit`.
  it.each<{ type: BetLimitType; limitCent: number; accumulatedCent: number; shown: BetLimitType | null }>([
    { type: BetLimitType.noLimit, limitCent: 0, accumulatedCent: 50_000, shown: null },
    { type: BetLimitType.oneDay, limitCent: 10_000, accumulatedCent: 10_000, shown: BetLimitType.oneDay },
    { type: BetLimitType.oneWeek, limitCent: 10_000, accumulatedCent: 12_000, shown: BetLimitType.oneWeek },
    { type: BetLimitType.oneMonth, limitCent: 10_000, accumulatedCent: 9_999, shown: null },
  ])(
    'a $type situation of $accumulatedCent against $limitCent shows the notice of $shown',
    async ({ type, limitCent, accumulatedCent, shown }) => {
      const { viewModel } = setUp({
        situation: () => Promise.resolve(new BetLimitSituation({ type, limitCent, accumulatedCent })),
      });
      await settled();
      expect(viewModel.exceededBetLimitType.value).toBe(shown);
    },
  );

  it('shows the notice again on the next event after "Got It", and hears nothing once disposed', async () => {
    const { viewModel, exceeded } = setUp();
    await settled();
    exceeded.next(BetLimitType.oneDay);
    expect(viewModel.exceededBetLimitType.value).toBe(BetLimitType.oneDay);
    viewModel.dismissBetLimitHint();
    expect(viewModel.exceededBetLimitType.value).toBeNull();
    // The same type is sent twice on purpose: dismissing must not silence a limit that was already
    // shown.
    exceeded.next(BetLimitType.oneDay);
    expect(viewModel.exceededBetLimitType.value).toBe(BetLimitType.oneDay);
    viewModel.dispose();
    // The subject has no subscriber left, so `dispose` has ended the subscription made in
    // `onReady`.
    expect(exceeded.observed).toBe(false);
  });

  it('reports failed reads of the quest dot and the situation, keeping the quest button hidden', async () => {
    const failure = new Error('read failed');
    const { viewModel, reportError } = setUp({
      notification: () => Promise.reject(failure),
      situation: () => Promise.reject(failure),
    });
    await settled();
    // Both reads reject with the same error, so the check does not depend on which report comes
    // first.
    expect(reportError.mock.calls).toEqual([[failure], [failure]]);
    expect(viewModel.hasNotification.status).toBe('loading');
    // The launch runs apart from the two reads, so their failure does not keep the game from
    // opening.
    expect(viewModel.launchStatus.value).toBe('launched');
  });
});
