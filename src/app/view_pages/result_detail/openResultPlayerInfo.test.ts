import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { showFantasyPlayerInfoPopup } from '../../view_components/player_info/PlayerInfoPopup';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { openResultPlayerInfo } from './openResultPlayerInfo';

vi.mock('../../view_components/player_info/PlayerInfoPopup', () => ({
  showFantasyPlayerInfoPopup: vi.fn(() => Promise.resolve()),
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

const slate = slateDetail({});
const players = [player('low', 500), player('top', 4_000), player('mid', 1_200)];

describe('openResultPlayerInfo', () => {
  beforeEach(() => {
    vi.mocked(showFantasyPlayerInfoPopup).mockClear();
  });

  it('pages a signed-in player through the slate players from the highest scorer, starting at the tapped one', async () => {
    const push = vi.fn(() => Promise.resolve(null));
    await openResultPlayerInfo(players[2] as ResultPlayer, players, slate, { isUserLogin: true, router: { push } });
    expect(push).not.toHaveBeenCalled();
    const [current, list, identity] = vi.mocked(showFantasyPlayerInfoPopup).mock.calls[0] ?? [];
    expect(current?.id).toBe('mid');
    expect(list?.map((info) => info.id)).toEqual(['top', 'mid', 'low']);
    expect(identity).toEqual(slate.slateIdentity);
  });

  it('sends a guest to log in, to come back to the slate result page', async () => {
    const pushed: unknown[] = [];
    const push = (route: unknown) => {
      pushed.push(route);
      return Promise.resolve(null);
    };
    await openResultPlayerInfo(players[0] as ResultPlayer, players, slate, { isUserLogin: false, router: { push } });
    expect(showFantasyPlayerInfoPopup).not.toHaveBeenCalled();
    const route = pushed[0] as LoginRoute;
    expect(route).toBeInstanceOf(LoginRoute);
    expect(route.redirectTo).toBe('/basketball/match-based/result/m1');
  });
});
