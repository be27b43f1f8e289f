/*
 * Tests the lobby's pure helpers, the equality of its filters, and the view model that joins them
 * to its sources. The helpers run on one small lobby whose ties and repeated provider make
 * ordering and naming visible. For the view model, a helper supplies stub repositories that count
 * each request, and subjects through which a test pushes logins and free-spin lists. Most reads
 * end in promises, so tests wait for them to settle before checking results.
 */
import { Subject } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { SlotGame } from '../../domain/slot/SlotGame';
import {
  AllSlotGameFilter,
  BonusSlotGameFilter,
  PlatformSlotGameFilter,
  PopularSlotGameFilter,
  type SlotGameFilter,
} from '../../domain/slot/SlotGameFilter';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { filterSlotGames, slotPlatformsOf, SlotsHomeViewModel } from './SlotsHomeViewModel';

/**
 * Builds a game with neutral defaults, so each case states only the fields it depends on; the id
 * doubles as the name.
 */
const game = (id: string, fields: Partial<ConstructorParameters<typeof SlotGame>[0]> = {}) =>
  new SlotGame({
    id,
    order: 1,
    isPopular: false,
    isBonus: false,
    gameName: id,
    platform: 'LUNOX',
    coverUrl: '',
    platformName: 'Lunox Games',
    underMaintenance: false,
    ...fields,
  });

// The server's order: c ties with a, e with d; b and d are of another provider named two ways.
const lobby = [
  game('a', { order: 2, isPopular: true }),
  game('b', { order: 1, isBonus: true, platform: 'REEL', platformName: 'Reel House' }),
  game('c', { order: 2, isBonus: true }),
  game('d', { order: 3, platform: 'REEL', platformName: 'Reel House Studios' }),
  game('e', { order: 3, isPopular: true, isBonus: true, platform: 'TALA', platformName: 'Tala' }),
];

describe('filterSlotGames', () => {
  // The orders are a 2, b 1, c 2, d 3 and e 3, so all games sort to b, a, c, d, e: a stays ahead
  // of c and d ahead of e, as listed.
  it.each<{ filter: SlotGameFilter; ids: string[] }>([
    { filter: AllSlotGameFilter, ids: ['b', 'a', 'c', 'd', 'e'] },
    { filter: PopularSlotGameFilter, ids: ['a', 'e'] },
    { filter: BonusSlotGameFilter, ids: ['b', 'c', 'e'] },
    { filter: new PlatformSlotGameFilter('REEL'), ids: ['b', 'd'] },
    { filter: new PlatformSlotGameFilter('NONE'), ids: [] },
  ])('$filter.constructor.name keeps $ids, by order, ties as the server sent them', ({ filter, ids }) => {
    expect(filterSlotGames(lobby, filter).map((slot) => slot.id)).toEqual(ids);
  });

  it('leaves the server list as it was', () => {
    // Sorting works in place, so this would fail if the filter step stopped making a new array
    // first.
    filterSlotGames(lobby, AllSlotGameFilter);
    expect(lobby.map((slot) => slot.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('slotPlatformsOf', () => {
  // REEL takes its place from b, the second game, but its name from d: setting an existing Map key
  // replaces the value and keeps the position.
  it('lists each provider once where its first game stands, named by its last game', () => {
    expect([...slotPlatformsOf(lobby)]).toEqual([
      ['LUNOX', 'Lunox Games'],
      ['REEL', 'Reel House Studios'],
      ['TALA', 'Tala'],
    ]);
  });
});

describe('SlotGameFilter equality', () => {
  it.each<{ a: SlotGameFilter; b: SlotGameFilter; equal: boolean }>([
    { a: AllSlotGameFilter, b: AllSlotGameFilter, equal: true },
    { a: PopularSlotGameFilter, b: BonusSlotGameFilter, equal: false },
    { a: new PlatformSlotGameFilter('REEL'), b: new PlatformSlotGameFilter('REEL'), equal: true },
    { a: new PlatformSlotGameFilter('REEL'), b: new PlatformSlotGameFilter('TALA'), equal: false },
    { a: AllSlotGameFilter, b: new PlatformSlotGameFilter('REEL'), equal: false },
  ])('row %#', ({ a, b, equal }) => {
    // Equality is checked from both sides, because the two filters may be of different classes,
    // each with its own comparison.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});

function viewModelWith(options: { login: boolean; games?: SlotGame[]; chanceballsFail?: boolean }) {
  // A BehaviorSubject replays its current value on subscribing, so the view model hears the login
  // state while it is being constructed. That replay is what triggers a logged-in player's reads.
  const login = new BehaviorSubject(options.login);
  // A plain Subject replays nothing, so the tickets stay loading until a test pushes a list.
  const freeSpins = new Subject<readonly FreeSpin[]>();
  // Counts requests per source, which is how a doubled or needless read shows up.
  const asked = { games: 0, freeSpins: 0, zuzazuvari: 0, legs: 0 };
  const viewModel = new SlotsHomeViewModel({
    slots: {
      getGames: () => {
        asked.games += 1;
        return Promise.resolve(options.games ?? lobby);
      },
      refreshFreeSpins: () => {
        asked.freeSpins += 1;
        return Promise.resolve();
      },
      watchFreeSpins: () => freeSpins,
    },
    auth: { isUserLogin: options.login, listen: (onData) => login.subscribe(onData) },
    zuzazuvari: {
      getMyZuzazuvari: () => {
        asked.zuzazuvari += 1;
        return Promise.resolve(new Zuzazuvari({ count: 2, accumulatingCent: 0 }));
      },
    },
    pickem: {
      // Only the special legs can be made to fail; the read beside them still succeeds, which
      // leaves the pair half answered.
      getSpecialLegGroups: () => {
        asked.legs += 1;
        return options.chanceballsFail === true
          ? Promise.reject(new Error('down'))
          : Promise.resolve(PickemLegGroups.empty);
      },
    },
  });
  viewModel.onReady();
  return { viewModel, login, freeSpins, asked };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SlotsHomeViewModel', () => {
  it('asks a guest for nothing but the games, and a player who logs in on the page for the rest once', async () => {
    const { viewModel, login, asked } = viewModelWith({ login: false });
    await settle();
    expect(asked).toEqual({ games: 1, freeSpins: 0, zuzazuvari: 0, legs: 0 });
    expect(viewModel.isUserLogin.value).toBe(false);
    // The login arrives after onReady, so the games count must stay at 1 while the three player
    // reads go from 0 to 1.
    login.next(true);
    await settle();
    expect(asked).toEqual({ games: 1, freeSpins: 1, zuzazuvari: 1, legs: 1 });
    expect(viewModel.zuzazuvari.value.count).toBe(2);
    // Two chanceballs alone are not enough to join while the leg groups are empty.
    expect(viewModel.canJoinSpecialLeg.value).toBe(false);
  });

  it('keeps the chanceballs as they were when either of their reads fails', async () => {
    const { viewModel, asked } = viewModelWith({ login: true, chanceballsFail: true });
    await settle();
    expect(asked.zuzazuvari).toBe(1);
    // The chanceball read did return a count of 2, but the joined promise rejects on the legs, so
    // neither state changes and the initial object is still there.
    expect(viewModel.zuzazuvari.value).toBe(Zuzazuvari.none);
  });

  it('says no game matches only for a filter that empties a lobby that has games', async () => {
    const full = viewModelWith({ login: false, games: [game('a')] }).viewModel;
    await settle();
    expect(full.hasNoGamesMatchingFilter.value).toBe(false);
    full.selectGameFilter(BonusSlotGameFilter);
    // One game in the lobby and none after the bonus filter gives true. The value follows the
    // selection synchronously, so no wait is needed.
    expect(full.hasNoGamesMatchingFilter.value).toBe(true);
    const empty = viewModelWith({ login: false, games: [] }).viewModel;
    await settle();
    empty.selectGameFilter(BonusSlotGameFilter);
    // With 0 games the lobby itself is empty, so the filter is not to blame and the answer stays
    // false.
    expect(empty.hasNoGamesMatchingFilter.value).toBe(false);
    expect([...empty.allPlatforms.value]).toEqual([]);
  });

  it('takes every free-spin list the repository publishes, until disposed', async () => {
    const { viewModel, freeSpins } = viewModelWith({ login: true });
    expect(viewModel.freeSpinTickets.status).toBe('loading');
    // The subscription was made in the constructor, so this list arrives at once, and an empty one
    // still ends the loading state.
    freeSpins.next([]);
    expect(viewModel.freeSpinTickets.value).toEqual([]);
    viewModel.dispose();
    // Disposing must drop the subscription, or the repository's stream would keep feeding a view
    // model no longer in use.
    expect(freeSpins.observed).toBe(false);
    // Lets the reads begun at construction finish inside this test rather than after it.
    await settle();
  });
});
