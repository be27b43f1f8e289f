import { describe, expect, it } from 'vitest';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { SlotRepository } from './SlotRepository';

const wire = (overrides: Record<string, unknown>) => ({
  vendorSlipId: 'LNX-1',
  brand: 'Lunox Games',
  gameName: 'Golden Carabao',
  betAmountCent: 5_000,
  winAmountCent: 2_000,
  betTime: 1_767_225_600_000,
  settleTime: 1_767_225_604_000,
  ...overrides,
});

function repositoryAnswering(data: unknown) {
  const paths: string[] = [];
  const repository = new SlotRepository({
    get: (path: string) => {
      paths.push(path);
      return Promise.resolve(new GsApiResponse(data, null));
    },
  });
  return { repository, paths };
}

describe('SlotRepository.getMyGameHistory', () => {
  it('reads the bets in the server order with their titles and net results', async () => {
    const { repository, paths } = repositoryAnswering({
      history: [
        wire({ vendorSlipId: 'a' }),
        wire({ vendorSlipId: 'b', gameName: null, winAmountCent: 8_000 }),
        wire({ vendorSlipId: 'c', winAmountCent: 5_000 }),
      ],
    });
    const history = await repository.getMyGameHistory();
    expect(paths).toEqual(['/slot/history']);
    expect(history.map((bet) => [bet.vendorSlipId, bet.title, bet.netProfitCent])).toEqual([
      ['a', 'Golden Carabao - Lunox Games', -3_000],
      ['b', 'Lunox Games', 3_000],
      ['c', 'Golden Carabao - Lunox Games', 0],
    ]);
    expect(history[0]?.betDateTime.toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });

  it.each([
    ['a bet without its slip id', { history: [wire({ vendorSlipId: undefined })] }],
    ['an amount that is text', { history: [wire({ betAmountCent: '50' })] }],
    ['no history list', {}],
  ])('refuses %s', async (_name, data) => {
    await expect(repositoryAnswering(data).repository.getMyGameHistory()).rejects.toThrow();
  });
});

describe('SlotRepository.getMyFreeSpinTickets', () => {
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

  it('reads each grant in the server order, its status as the tickets know it, an id that is no number as 0', async () => {
    const { repository, paths } = repositoryAnswering({
      freeSpins: [
        grant({}),
        grant({ id: 'FS-9', status: 'SENDING', validTo: null }),
        grant({ status: 'CANCELLED' }),
        grant({ status: 'PAUSED' }),
      ],
    });
    const spins = await repository.getMyFreeSpinTickets();
    expect(paths).toEqual(['/slot/free-spins']);
    expect(spins.map((spin) => [spin.id, spin.status, spin.validTo, spin.ticketType])).toEqual([
      [41, 'unused', 1_767_225_600_000, 'freeSpin'],
      [0, 'pending', null, 'freeSpin'],
      [41, 'cancelled', 1_767_225_600_000, 'freeSpin'],
      [41, 'unknown', 1_767_225_600_000, 'freeSpin'],
    ]);
  });

  it('fails on a grant without its game', async () => {
    await expect(
      repositoryAnswering({ freeSpins: [grant({ gameId: null })] }).repository.getMyFreeSpinTickets(),
    ).rejects.toThrow();
  });
});
