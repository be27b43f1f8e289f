/*
 * Tests the team preview from its values up to the rendered popup. The first groups build a
 * PlayersPreviewVO with previewOf and ask the view model, the captain rules, the points text and
 * the team stepping for plain results. The last group goes through renderPreview, which registers
 * a view model factory with the test services before it renders, because the popup gets its view
 * model from there. The slate detail built at the top is shared by all tests that do not pass
 * their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { slatePlayer } from '../../domain/match/value_object/player/slatePlayerFixtures';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { Sport } from '../../domain/sport/Sport';
import { teamOf } from '../../domain/team/value_object/teamFixtures';
import { Clock } from '../../utilities/clock/Clock';
import { slateTestServices } from '../slate/slateItemTestKit';
import { nextTeam } from './MyTeamsPreviewPopup';
import { PlayersPreviewPopup } from './PlayersPreviewPopup';
import { PlayersPreviewViewModel } from './PlayersPreviewViewModel';
import { PlayersPreviewVO, PreviewPlayerVO, SquadPlayersVO } from './PlayersPreviewVO';
import { fantasyPointsText } from './teamPreviewParts';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

// Puts the shared clock back on system time after each test, so that a clock set during one does
// not carry over into the next.
afterEach(() => {
  Clock.useSystemTime();
});

const slate = slateDetail();
const pg = (id: string) => slatePlayer({ id, role: PlayerRole.basketballPointGuard });

/**
 * An omitted squad means that the previewed players are themselves the squad, while an explicit
 * null is passed on and stands for a caller who holds no players. A `??` in place of the undefined
 * check would merge the two cases. Omitted captain ids become null.
 */
function previewOf(
  players: readonly ReturnType<typeof slatePlayer>[],
  ids: {
    captainId?: string | null;
    viceCaptainId?: string | null;
    squad?: readonly ReturnType<typeof slatePlayer>[] | null;
  } = {},
  detail = slate,
): PlayersPreviewVO {
  return new PlayersPreviewVO(
    players.map((player) => PreviewPlayerVO.fromSquadPlayer(detail, player)),
    ids.squad === undefined ? players : ids.squad,
    ids.captainId ?? null,
    ids.viceCaptainId ?? null,
    detail,
  );
}

describe('PlayersPreviewViewModel', () => {
  // The caller's squad holds "a" and the repository answers "b", so the known ids tell where the
  // players came from. A guest ends with none and sends no request, even though players were
  // given; a logged-in user sends one only when the squad is null.
  it.each([
    { case: 'a guest, who cannot read the players', login: false, given: [pg('a')], loaded: 0, known: [] },
    { case: 'players the caller holds', login: true, given: [pg('a')], loaded: 0, known: ['a'] },
    { case: 'no players given', login: true, given: null, loaded: 1, known: ['b'] },
  ])('with $case knows $known after $loaded requests', async ({ login, given, loaded, known }) => {
    const getPlayers = vi.fn(() => Promise.resolve([pg('b')]));
    const viewModel = new PlayersPreviewViewModel(
      previewOf([pg('a')], { squad: given }),
      { getPlayers },
      {
        isUserLogin: login,
      },
    );
    await viewModel.refreshSquadPlayers();
    expect(getPlayers).toHaveBeenCalledTimes(loaded);
    expect(viewModel.squadPlayers.value.players.map((player) => player.id)).toEqual(known);
  });

  it('leaves the field without players after a failed read, and lets the failure on', async () => {
    const failure = new Error('offline');
    const viewModel = new PlayersPreviewViewModel(
      previewOf([pg('a')], { squad: null }),
      { getPlayers: () => Promise.reject(failure) },
      { isUserLogin: true },
    );
    // toBe asks for the same error object, so the failure must reach the caller unwrapped. The
    // state must turn to error as well, so that both the caller and the view learn of it.
    await expect(viewModel.refreshSquadPlayers()).rejects.toBe(failure);
    expect(viewModel.squadPlayers.status).toBe('error');
  });
});

describe('the preview values', () => {
  // With an empty squad nobody counts as missing, so a guest, who knows no players, does not see
  // every card marked. Once the squad holds "a" and "b", the id "x" is a real mismatch.
  it.each([
    { squad: [], id: 'x', noMatch: false },
    { squad: ['a', 'b'], id: 'b', noMatch: false },
    { squad: ['a', 'b'], id: 'x', noMatch: true },
  ])('in a squad of $squad, "$id" is no match: $noMatch', ({ squad, id, noMatch }) => {
    expect(new SquadPlayersVO(squad.map(pg)).isNoMatch(id)).toBe(noMatch);
  });

  // Showing the labels and marking a player are separate questions. Null ids turn the labels off,
  // while ids that are not null but fit no player keep them on with nobody marked.
  it.each([
    { captainId: null, marked: false, labels: false },
    { captainId: '', marked: false, labels: true },
    { captainId: 'a', marked: true, labels: true },
  ])(
    'a captain id $captainId marks the player: $marked, shows the labels: $labels',
    ({ captainId, marked, labels }) => {
      const preview = previewOf([pg('a')], { captainId, viceCaptainId: captainId === null ? null : '' });
      const [player] = preview.players;
      expect(player !== undefined && preview.isCaptain(player)).toBe(marked);
      expect(preview.showsCaptainLabels).toBe(labels);
    },
  );

  // The input is in hundredths: 123,450 is 1,234.5 points, written with a thousands separator and
  // no trailing zero, and 1,200 is a plain 12.
  it.each([
    { cent: 123_450, text: '1,234.5 FP' },
    { cent: 1_200, text: '12 FP' },
    { cent: 0, text: '0 FP' },
  ])('writes $cent hundredths of points as "$text"', ({ cent, text }) => {
    expect(fantasyPointsText(cent)).toBe(text);
  });

  it('steps to the next team round the list, and from a team no longer in it to the first', () => {
    const teams = [teamOf(1), teamOf(2), teamOf(3)];
    // Starting from teams 2, 3 and 1 gives 3, 1 and 2: team 3 is the last, so its next is the
    // first again. Team 9 is not in the list and also leads to the first.
    expect([teams[1], teams[2], teams[0]].map((team) => team && nextTeam(teams, team).id)).toEqual([3, 1, 2]);
    expect(nextTeam(teams, teamOf(9)).id).toBe(1);
  });
});

/**
 * Returns the tap callback, so a test that did not pass its own mock can still check the calls.
 */
async function renderPreview(preview: PlayersPreviewVO, onTapPlayer = vi.fn()) {
  const services = await slateTestServices();
  services.locator.registerFactoryParam(
    PlayersPreviewViewModel,
    (value: unknown): value is PlayersPreviewVO => value instanceof PlayersPreviewVO,
    (given) => {
      const viewModel = new PlayersPreviewViewModel(
        given,
        { getPlayers: () => Promise.resolve([]) },
        { isUserLogin: true },
      );
      // Not awaited, because the factory has to hand back the view model at once. Where the squad
      // is given, the refresh sends no request, so the empty answer of getPlayers does not replace
      // it.
      void viewModel.refreshSquadPlayers();
      return viewModel;
    },
  );
  render(
    services.wrap(
      <PlayersPreviewPopup
        preview={preview}
        callbacks={{ onTapPlayer }}
        playerFooterBuilder={(player) => <span data-testid="footer">{player.id}</span>}
      />,
    ),
  );
  // Waits until the popup is in the document, so the tests can use queries that do not wait.
  await screen.findByTestId('players_preview_popup');
  return onTapPlayer;
}

describe('PlayersPreviewPopup', () => {
  it('marks a player who left the slate and gives him no points, and checks only the roles within range', async () => {
    const kept = pg('kept');
    const left = slatePlayer({ id: 'left', role: PlayerRole.basketballCenter });
    // The team is "kept" and "left", but the squad is "kept" and "other". Only "left" is in the
    // team and not in the squad, which makes him the one without a match.
    await renderPreview(previewOf([kept, left], { squad: [kept, pg('other')] }));
    const leftCard = document.querySelector('[data-key="player_preview_item_left"]');
    expect(leftCard?.textContent).toContain('No Match');
    expect(leftCard?.textContent).toContain('0 FP');
    // The caller's footer is built for "kept" alone; the card of "left" shows its own text in
    // place of it.
    expect(screen.getAllByTestId('footer').map((footer) => footer.textContent)).toEqual(['kept']);
    // PG and C hold one player each (1-4); the three empty basketball roles are short.
    expect(screen.getAllByTestId('role_check')).toHaveLength(2);
    expect(screen.queryByTestId('preview_captain_labels')).toBeNull();
  });

  it('hands a tapped player to the caller in head-to-head sports, and offers no tap on motorsport drivers', async () => {
    const onTap = await renderPreview(previewOf([pg('a')], { captainId: '', viceCaptainId: '' }));
    expect(screen.getByTestId('preview_captain_labels')).toBeTruthy();
    // The ids given here are not null but belong to no player: the labels row is there, yet no
    // card carries a mark.
    expect(document.querySelector('[data-mark]')).toBeNull();
    fireEvent.click(document.querySelector('[data-key="player_preview_item_a"]') as Element);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  it('draws motorsport drivers on the circuit without a tap', async () => {
    const motorsport = slateDetail({ sport: Sport.motorsport, venueId: 'laguna' });
    const driver = slatePlayer({ id: 'd1', role: PlayerRole.motorsportDriver, sport: Sport.motorsport });
    await renderPreview(previewOf([driver], {}, motorsport));
    expect(document.querySelector('[data-key="team_preview_circuit_field"]')).not.toBeNull();
    // The card is a plain span here, so there is no button to press or to reach with the keyboard,
    // even though renderPreview still passes a tap callback.
    expect(document.querySelector('[data-key="player_preview_item_d1"]')?.tagName).toBe('SPAN');
    // One driver of the 2-2 range is not enough.
    expect(screen.queryByTestId('role_check')).toBeNull();
  });
});
