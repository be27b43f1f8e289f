import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { BetLimitType } from '../../provider/sse/BetLimitType';
import { UserBetLimitExceededSseEvent, type SseEvent } from '../../provider/sse/SseEvent';
import { UserBetLimitExceededPayload } from '../../provider/sse/UserBetLimitExceededPayload';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { SlotRepository } from './SlotRepository';

const historyEntry = (overrides: Record<string, unknown>) => ({
  vendorSlipId: 'LNX-1',
  brand: 'Lunox Games',
  gameName: 'Golden Carabao',
  betAmountCent: 5_000,
  winAmountCent: 2_000,
  betTime: 1_767_225_600_000,
  settleTime: 1_767_225_604_000,
  ...overrides,
});

const grant = (overrides: Record<string, unknown>) => ({
  id: '41',
  gameId: 'sbx-reels-1',
  gameCode: 'reels',
  gameName: 'Golden Carabao',
  spinCount: 10,
  leftSpins: 3,
  betAmountCent: 100,
  status: 'UNUSED',
  underMaintenance: false,
  validTo: 1_767_225_600_000,
  ...overrides,
});

const game = (overrides: Record<string, unknown>) => ({
  id: 'sbx-reels-1',
  order: 3,
  isPopular: true,
  isBonus: false,
  gameName: 'Golden Carabao',
  platform: 'LUNOX',
  coverUrl: 'https://files.test/cover.png',
  platformName: 'Lunox Games',
  underMaintenance: false,
  ...overrides,
});

interface Call {
  readonly client: 'public' | 'player';
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: unknown;
}

/** A repository over clients that record each call and answer `answer(call)` (a promise may be held). */
function repositoryAnswering(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const events = new Subject<SseEvent>();
  const errors: unknown[] = [];
  const respond = async (call: Call) => {
    calls.push(call);
    return new GsApiResponse(await answer(call), null);
  };
  const repository = new SlotRepository({
    client: {
      get: (path) => respond({ client: 'player', method: 'GET', path }),
      post: (path, options) => respond({ client: 'player', method: 'POST', path, body: options?.postBody }),
    },
    publicClient: { get: (path) => respond({ client: 'public', method: 'GET', path }) },
    sse: { watch: () => events as never },
    handleError: (error) => errors.push(error),
  });
  return { repository, calls, events, errors };
}

const answering = (data: unknown) => repositoryAnswering(() => data);

describe('SlotRepository.getGames', () => {
  it('reads the lobby on the public client in the server order, a missing or null maintenance flag as off', async () => {
    const { repository, calls } = answering({
      games: [game({}), game({ id: 'b', underMaintenance: undefined }), game({ id: 'c', underMaintenance: null })],
    });
    const games = await repository.getGames();
    expect(calls).toEqual([{ client: 'public', method: 'GET', path: '/public/slot/list' }]);
    expect(games.map((slot) => [slot.id, slot.underMaintenance])).toEqual([
      ['sbx-reels-1', false],
      ['b', false],
      ['c', false],
    ]);
    expect(games[0]?.toJson()).toEqual(game({}));
  });

  it('reads an empty lobby as no games and truncates the order', async () => {
    expect(await answering({ games: [] }).repository.getGames()).toEqual([]);
    const [slot] = await answering({ games: [game({ order: 2.9 })] }).repository.getGames();
    expect(slot?.order).toBe(2);
  });

  it.each([
    ['no game list', {}],
    ['a game without its id', { games: [game({ id: undefined })] }],
    ['an order that is text', { games: [game({ order: '3' })] }],
    ['a popular flag that is null', { games: [game({ isPopular: null })] }],
    ['a maintenance flag that is text', { games: [game({ underMaintenance: 'no' })] }],
  ])('refuses %s', async (_name, data) => {
    await expect(answering(data).repository.getGames()).rejects.toThrow(TypeError);
  });
});

describe('SlotRepository.launchGame', () => {
  it('posts the game id and answers the game page address', async () => {
    const { repository, calls } = answering({ url: 'https://games.test/play?s=1' });
    expect(await repository.launchGame('sbx-reels-1')).toBe('https://games.test/play?s=1');
    expect(calls).toEqual([{ client: 'player', method: 'POST', path: '/slot/launch', body: { id: 'sbx-reels-1' } }]);
  });

  it('refuses an answer without an address', async () => {
    await expect(answering({ url: null }).repository.launchGame('x')).rejects.toThrow(TypeError);
  });
});

describe('SlotRepository.getMyGameHistory', () => {
  it('reads the bets in the server order with their titles and net results', async () => {
    const { repository, calls } = answering({
      history: [
        historyEntry({ vendorSlipId: 'a' }),
        historyEntry({ vendorSlipId: 'b', gameName: null, winAmountCent: 8_000 }),
        historyEntry({ vendorSlipId: 'c', betAmountCent: 1_000, winAmountCent: 250 }),
      ],
    });
    const history = await repository.getMyGameHistory();
    expect(calls.map((call) => call.path)).toEqual(['/slot/history']);
    expect(history.map((bet) => [bet.vendorSlipId, bet.title, bet.netProfitCent])).toEqual([
      ['a', 'Golden Carabao - Lunox Games', -3_000],
      ['b', 'Lunox Games', 3_000],
      ['c', 'Golden Carabao - Lunox Games', -750],
    ]);
    expect(history[0]?.betDateTime.toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });

  it.each([
    ['a bet without its slip id', { history: [historyEntry({ vendorSlipId: undefined })] }],
    ['an amount that is text', { history: [historyEntry({ betAmountCent: '50' })] }],
    ['no history list', {}],
  ])('refuses %s', async (_name, data) => {
    await expect(answering(data).repository.getMyGameHistory()).rejects.toThrow();
  });
});

describe('SlotRepository.getMyFreeSpinTickets', () => {
  it('reads each grant in the server order, its status as the tickets know it, an id that is no number as 0', async () => {
    const { repository, calls } = answering({
      freeSpins: [
        grant({}),
        grant({ id: 'FS-9', status: 'SENDING', validTo: null }),
        grant({ status: 'USED' }),
        grant({ status: 'EXPIRED' }),
        grant({ status: 'CANCELLED' }),
        grant({ status: 'PAUSED' }),
      ],
    });
    const spins = await repository.getMyFreeSpinTickets();
    expect(calls.map((call) => call.path)).toEqual(['/slot/free-spins']);
    expect(spins.map((spin) => [spin.id, spin.status, spin.validTo, spin.ticketType])).toEqual([
      [41, 'unused', 1_767_225_600_000, 'freeSpin'],
      [0, 'pending', null, 'freeSpin'],
      [41, 'used', 1_767_225_600_000, 'freeSpin'],
      [41, 'expired', 1_767_225_600_000, 'freeSpin'],
      [41, 'cancelled', 1_767_225_600_000, 'freeSpin'],
      [41, 'unknown', 1_767_225_600_000, 'freeSpin'],
    ]);
  });

  it.each([
    ['a grant without its game', grant({ gameId: null })],
    ['a status that is no text', grant({ status: 3 })],
    ['a missing status', grant({ status: undefined })],
  ])('fails on %s', async (_name, spin) => {
    await expect(answering({ freeSpins: [spin] }).repository.getMyFreeSpinTickets()).rejects.toThrow();
  });
});

describe('SlotRepository free-spin stream', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands a refreshed list to the current watchers in a later turn, and nothing of it to later ones', async () => {
    const { repository } = answering({ freeSpins: [grant({})] });
    const early: (readonly FreeSpin[])[] = [];
    const late: (readonly FreeSpin[])[] = [];
    repository.watchFreeSpins().subscribe((list) => early.push(list));
    await repository.refreshFreeSpins();
    expect(early).toHaveLength(0);
    repository.watchFreeSpins().subscribe((list) => late.push(list));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.map((list) => list.length)).toEqual([1]);
    expect(late).toHaveLength(0);
  });

  it('keeps the answer of the newest of overlapping refreshes, whichever arrives last', async () => {
    const held: ((data: unknown) => void)[] = [];
    const { repository } = repositoryAnswering(() => new Promise((resolve) => held.push(resolve)));
    const lists: string[][] = [];
    repository.watchFreeSpins().subscribe((list) => lists.push(list.map((spin) => spin.gameId)));
    const older = repository.refreshFreeSpins();
    const newer = repository.refreshFreeSpins();
    held[1]?.({ freeSpins: [grant({ gameId: 'newer' })] });
    await newer;
    held[0]?.({ freeSpins: [grant({ gameId: 'older' })] });
    await older;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lists).toEqual([['newer']]);
  });

  it('fails a refresh whose read fails and publishes nothing', async () => {
    const { repository } = answering({});
    const lists: unknown[] = [];
    repository.watchFreeSpins().subscribe((list) => lists.push(list));
    await expect(repository.refreshFreeSpins()).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lists).toEqual([]);
  });

  it('reads once, 300 ms after the last of requests 100 ms apart, and only while someone watches', async () => {
    vi.useFakeTimers();
    const { repository, calls } = answering({ freeSpins: [] });
    for (let request = 0; request < 3; request += 1) {
      repository.requestFreeSpinsRefresh();
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls).toHaveLength(0);

    const watching = repository.watchFreeSpins().subscribe();
    for (let request = 0; request < 3; request += 1) {
      repository.requestFreeSpinsRefresh();
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((call) => call.path)).toEqual(['/slot/free-spins']);
    watching.unsubscribe();
  });

  it('hands the failure of a requested refresh to the error sink', async () => {
    vi.useFakeTimers();
    const { repository, errors } = answering({});
    repository.watchFreeSpins().subscribe();
    repository.requestFreeSpinsRefresh();
    await vi.advanceTimersByTimeAsync(300);
    expect(errors).toHaveLength(1);
  });
});

describe('SlotRepository.watchUserBetLimitExceeded', () => {
  it('names the period of each exceeded bet limit', () => {
    const { repository, events } = answering(null);
    const types: BetLimitType[] = [];
    repository.watchUserBetLimitExceeded().subscribe((type) => types.push(type));
    events.next(new UserBetLimitExceededSseEvent(new UserBetLimitExceededPayload(BetLimitType.oneWeek)));
    events.next(new UserBetLimitExceededSseEvent(new UserBetLimitExceededPayload(BetLimitType.oneDay)));
    expect(types).toEqual([BetLimitType.oneWeek, BetLimitType.oneDay]);
  });
});
