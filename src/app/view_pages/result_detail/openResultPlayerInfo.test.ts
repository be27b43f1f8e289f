import { describe, expect, it, vi } from 'vitest';
import { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { openPlayerInfoPopup } from '../../view_components/player_info/PlayerInfoPopup';
import { openResultPlayerInfo } from './openResultPlayerInfo';

vi.mock('../../view_components/player_info/PlayerInfoPopup', () => ({
  openPlayerInfoPopup: vi.fn(() => Promise.resolve()),
}));

const player = (id: string, pointCent: number) =>
  ResultPlayer.fromJson({
    id,
    firstName: id,
    lastName: '',
    middleName: '',
    avatar: '',
    role: 'forward',
    squadCode: 'AAA',
    squadKey: 'a',
    lineup: 'STARTING_LINEUP',
    pointCent,
    recentPointsCents: [],
    gameLog: null,
    motorsportResult: null,
  });

describe('openResultPlayerInfo', () => {
  it('pages through the slate players from the highest scorer, starting at the tapped one, and comes back to the slate', async () => {
    const slate = slateDetail({});
    const players = [player('low', 500), player('top', 4_000), player('mid', 1_200)];
    const router = { push: () => Promise.resolve(null), canEnter: () => true };
    await openResultPlayerInfo(players[2] as ResultPlayer, players, slate, { isUserLogin: false, router });
    const [, isUserLogin, current, list, identity, redirectTo] = vi.mocked(openPlayerInfoPopup).mock.calls[0] ?? [];
    expect(isUserLogin).toBe(false);
    expect(current?.id).toBe('mid');
    expect(list?.map((info) => info.id)).toEqual(['top', 'mid', 'low']);
    expect(identity).toEqual(slate.slateIdentity);
    // The slate alone: not the contest or the tab that the page's link held.
    expect(redirectTo).toBe('/basketball/match-based/result/m1');
  });
});
