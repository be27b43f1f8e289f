import { describe, expect, it } from 'vitest';
import { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PlayMode } from '../../domain/pickem/PlayMode';
import { legGroup, pickOf } from '../../domain/pickem/testing/legGroupFixtures';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { PickemRepository } from './PickemRepository';

function repositoryAnswering(data: unknown, isUserLogin = true) {
  const requests: { client: string; method: string; path: string; body?: unknown; headers?: unknown }[] = [];
  const clientOf = (client: string) => ({
    get: (path: string) => {
      requests.push({ client, method: 'GET', path });
      return Promise.resolve(new GsApiResponse(data, null));
    },
    post: (path: string, options: { postBody?: unknown; options?: { headers?: unknown } } = {}) => {
      requests.push({ client, method: 'POST', path, body: options.postBody, headers: options.options?.headers });
      return Promise.resolve(new GsApiResponse(null, null));
    },
  });
  return { repository: new PickemRepository(clientOf('auth'), clientOf('public'), { isUserLogin }), requests };
}

describe('PickemRepository', () => {
  it.each([
    { data: { legs: [] }, run: (r: PickemRepository) => r.getLegGroups(), request: 'public /public/pickem/legs' },
    {
      data: { specialHilos: [] },
      run: (r: PickemRepository) => r.getSpecialLegGroups(),
      request: 'public /public/pickem/special-hilos',
    },
    {
      data: [],
      run: (r: PickemRepository) => r.getFeaturedLeagues(),
      request: 'public /public/pickem/league/featured',
    },
    {
      data: { histories: [] },
      run: (r: PickemRepository) => r.getMarketHistories('p1', 'PLAYER_POINTS'),
      request: 'public /public/pickem/players/p1/market-histories/PLAYER_POINTS',
    },
    {
      data: { limitCent: 0, accumulatedCent: 0 },
      run: (r: PickemRepository) => r.getBetSituation(),
      request: 'auth /pickem/bet/situation',
    },
    { data: {}, run: (r: PickemRepository) => r.getPayouts(), request: 'auth /pickem/payouts' },
    { data: {}, run: (r: PickemRepository) => r.getMyEntries(), request: 'auth /pickem/entries/my' },
    { data: {}, run: (r: PickemRepository) => r.getMyTickets(), request: 'auth /pickem/ticket/my' },
  ])('asks $request', async ({ data, run, request }) => {
    const { repository, requests } = repositoryAnswering(data);
    await run(repository);
    expect(requests.map((sent) => `${sent.client} ${sent.path}`)).toEqual([request]);
  });

  it('answers a guest an empty bet situation and payout table without asking', async () => {
    const { repository, requests } = repositoryAnswering(null, false);
    expect(await repository.getBetSituation()).toEqual(PickemBetSituation.empty);
    expect(await repository.getPayouts()).toEqual(PickemSteppers.empty);
    expect(requests).toEqual([]);
  });

  it('escapes an entry id from a link into one segment, and refuses one that names no entry', async () => {
    const { repository, requests } = repositoryAnswering(null);
    await expect(repository.getEntryDetail('../wallet')).rejects.toThrow(TypeError);
    expect(requests.map((sent) => sent.path)).toEqual(['/pickem/entry/..%2Fwallet']);
    await expect(repository.getEntryDetail('..')).rejects.toThrow(RangeError);
    expect(requests).toHaveLength(1);
  });

  it('reads featured leagues, leaving out those of a sport it does not know', async () => {
    const { repository } = repositoryAnswering([
      { id: 'nba', sport: 'BASKETBALL', name: 'NBA', status: 'DISABLE' },
      { id: 'ipl', sport: 'CRICKET', name: 'IPL' },
      { id: 'x', name: 'No sport' },
      { sport: 'TENNIS' },
    ]);
    expect((await repository.getFeaturedLeagues()).map((league) => [league.id, league.sport, league.name])).toEqual([
      ['nba', 'basketball', 'NBA'],
      ['', 'tennis', ''],
    ]);
    expect(await repositoryAnswering(null).repository.getFeaturedLeagues()).toEqual([]);
  });

  it('sends an entry with the leg ids in pick order and every flag', async () => {
    const { repository, requests } = repositoryAnswering(null);
    const picks = [pickOf(legGroup({ key: 'b' }), 'less'), pickOf(legGroup({ key: 'a' }), 'more')];
    await repository.completeEntry(5000, PlayMode.flex, picks, false, true, false, 'k1');
    expect(requests).toEqual([
      {
        client: 'auth',
        method: 'POST',
        path: '/pickem/entry',
        body: {
          picks: ['b-less', 'a-more'],
          playMode: 'FLEX_PLAY',
          betCent: 5000,
          rollingLeg: false,
          useTicket: true,
          useZuzazuvari: false,
        },
        headers: { 'Idempotency-Key': 'k1' },
      },
    ]);
  });

  it('reads tickets and entries, an absent list as none', async () => {
    const tickets = repositoryAnswering({
      tickets: [
        { id: 1, validFrom: 0, validTo: null, denominationCent: 5000.0, status: 'UNUSED' },
        { id: 2, validFrom: 0, validTo: 9, denominationCent: 100, status: 'GIFTED' },
      ],
    }).repository;
    expect(
      (await tickets.getMyTickets()).map((ticket) => [ticket.denominationCent, ticket.validTo, ticket.status]),
    ).toEqual([
      [5000, null, 'unused'],
      [100, 9, 'unknown'],
    ]);
    expect(await repositoryAnswering({ tickets: null }).repository.getMyTickets()).toEqual([]);
    expect(await repositoryAnswering({ entries: null }).repository.getMyEntries()).toEqual([]);
  });
});
