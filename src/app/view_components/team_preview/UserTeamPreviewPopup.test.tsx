/*
 * Exercises the user team popup with its real view models, while the data they read comes from
 * stubs. `renderPopup` registers a factory for each view model, replaces the router's navigation
 * with spies, renders, and waits until the bar is there. The tests then check the points shown,
 * the route a guest's tap leads to, and the route opened from the bar. The login flag is the one
 * input that varies between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import { PlayerName } from '../../domain/match/value_object/player/PlayerName';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../domain/match/value_object/player/SpecialPlayerVO';
import { TeamPlayerVO } from '../../domain/match/value_object/player/TeamPlayerVO';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { UserTeam } from '../../domain/team/value_object/UserTeam';
import { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { UserStatus } from '../../domain/user/value_object/UserStatus';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';
import { Clock } from '../../utilities/clock/Clock';
import { slateTestServices } from '../slate/slateItemTestKit';
import { PlayersPreviewViewModel } from './PlayersPreviewViewModel';
import { PlayersPreviewVO } from './PlayersPreviewVO';
import { UserTeamPreviewPopup } from './UserTeamPreviewPopup';
import { UserTeamPreviewViewModel } from './UserTeamPreviewViewModel';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

// The clock is shared by the whole module, so it is put back after each test to keep a time set in
// one from reaching the next.
afterEach(() => {
  Clock.useSystemTime();
});

/**
 * Scores are given in hundredths: 1,000 is displayed as "10 FP" and 250 as "2.5 FP".
 */
const player = (id: string, scoreCent: number) =>
  new TeamPlayerVO({
    id,
    name: new PlayerName('Juan', '', id),
    avatar: new PlayerAvatarInfo(id, ''),
    scoreCent,
    creditCent: 1000,
    role: PlayerRole.basketballPointGuard,
    squadCode: 'AAA',
    squadKey: 'sq-a',
    lineup: 'STARTING_LINEUP',
  });
const players = [player('p1', 1_000), player('p2', 250)];
/**
 * Takes id, avatar and name from an entry of `players`, so captain and vice-captain always refer
 * to players who are in the team.
 */
const special = (index: number) => {
  const chosen = players[index] as TeamPlayerVO;
  return new SpecialPlayerVO(chosen.id, chosen.avatar, chosen.name);
};
const team = new UserTeam({ id: 5, userId: 7, name: 'Team 1', captain: special(0), viceCaptain: special(1), players });
/**
 * The score here differs on purpose from the players' sum of 1,250, so a total of "12.5 FP" can
 * only have come from the players.
 */
const ranked = new RankedTeam({
  teamId: 5,
  teamName: 'Team 1',
  nickname: 'Rey',
  scoreCent: 99_999,
  rank: 1,
  wonPrizeCent: 0,
  userId: 7,
  avatarUrl: '',
  lastRank: null,
});
/**
 * Id 7 is also the `userId` of the team and of the ranked entry, and it is the id expected in the
 * profile route.
 */
const owner = new UserProfileVO(7, '', 'Rey', '', 'STRANGER', UserStatus.active, 'R7', false, new Date(0));

async function renderPopup(isUserLogin: boolean) {
  const services = await slateTestServices();
  const { locator, router } = services;
  const getUserTeam = vi.fn(() => Promise.resolve(team));
  // The guards check the parameters at run time, so the popup must pass the slate identity first
  // and the ranked team second.
  locator.registerFactoryParam2(
    UserTeamPreviewViewModel,
    {
      isParam1: (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
      isParam2: (value: unknown): value is RankedTeam => value instanceof RankedTeam,
    },
    (identity, rankedTeam) => {
      const viewModel = new UserTeamPreviewViewModel(
        { getUserTeam },
        { getUserProfile: () => Promise.resolve(owner) },
        identity,
        rankedTeam,
        { isUserLogin },
        () => undefined,
      );
      viewModel.onReady();
      return viewModel;
    },
  );
  locator.registerFactoryParam(
    PlayersPreviewViewModel,
    (value: unknown): value is PlayersPreviewVO => value instanceof PlayersPreviewVO,
    (preview) => {
      const viewModel = new PlayersPreviewViewModel(
        preview,
        { getPlayers: () => Promise.resolve([]) },
        { isUserLogin },
      );
      // Not awaited, because a factory has to return the view model synchronously; the popup draws
      // its field when the cell fills. An empty player list marks nobody, so the points footers
      // are not replaced by "0 FP".
      void viewModel.refreshSquadPlayers();
      return viewModel;
    },
  );
  // The stub returns a resolved promise because the popup chains `catch` on the result of `push`.
  const push = vi.spyOn(router, 'push').mockResolvedValue(null);
  // The test's router knows no result page; the app's does.
  vi.spyOn(router, 'canEnter').mockReturnValue(true);
  render(services.wrap(<UserTeamPreviewPopup slate={slateDetail()} contestCode="C9" rankedTeam={ranked} />));
  // The bar sits inside the team, squad players and user cells, so once it is found all three have
  // loaded and the tests can query at once.
  await screen.findByTestId('user_team_preview_info_bar');
  return { push, getUserTeam };
}

describe('UserTeamPreviewPopup', () => {
  it('shows each player’s points and the total of the shown players, not the ranked score', async () => {
    const { getUserTeam } = await renderPopup(true);
    // 5 is the `teamId` of the ranked entry, which shows that the team is looked up from the
    // ranking.
    expect(getUserTeam).toHaveBeenCalledWith(slateDetail().slateType, 5);
    expect(document.querySelector('[data-key="player_preview_item_p1"]')?.textContent).toContain('10 FP');
    expect(document.querySelector('[data-key="player_preview_item_p2"]')?.textContent).toContain('2.5 FP');
    expect(screen.getByTestId('preview_total_points').textContent).toBe('12.5 FP');
  });

  it('sends a guest who taps a player to the login, on the way back to the contest’s leaderboard', async () => {
    const { push } = await renderPopup(false);
    // The item reacts to a click only because it is rendered as a button, which happens for
    // head-to-head sports.
    fireEvent.click(document.querySelector('[data-key="player_preview_item_p2"]') as Element);
    const route = push.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(LoginRoute);
    // The contest code comes from the popup's prop and the tab is the fixed leaderboard one, so
    // after login the guest lands where the preview was opened.
    expect((route as LoginRoute).redirectTo).toBe(
      '/basketball/match-based/result/m1?contest-code=C9&tab-key=leaderboard',
    );
  });

  it('opens the owner’s profile from the bar', async () => {
    const { push } = await renderPopup(true);
    fireEvent.click(screen.getByTestId('user_team_preview_info_bar'));
    // Arguments are compared by structure, so a newly built route with the same user id matches.
    expect(push).toHaveBeenCalledWith(new UserProfileRoute(7));
  });
});
