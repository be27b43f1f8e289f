/*
 * Checks the rules of building a team without rendering a page: which button a card shows, undo
 * and shuffle during selection, the two special roles, saving, and the player search. The tests
 * drive real controllers and value objects on small basketball fixtures, with object literals
 * standing in for the repositories. The controllers are used directly, so the expected values
 * describe state and not markup. The team helper and the eight-player squad are shared by several
 * groups and aren't changed by them.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerRole } from '../../domain/match/value_object/player/PlayerRole';
import { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import { slatePlayer } from '../../domain/match/value_object/player/slatePlayerFixtures';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { Sport } from '../../domain/sport/Sport';
import { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { SelectPlayerPosition } from '../../domain/team/value_object/SelectPlayerPosition';
import { SelectedTeamVO } from '../../domain/team/value_object/SelectedTeamVO';
import { SmartShuffleVO } from '../../data/team/SmartShuffleRepository';
import { CreateTeamController } from '../../view_components/operate_team/OperateTeamViewModel';
import {
  ownPlayerButton,
  pageButtonGate,
  playerButtonAction,
  shownPlayerButton,
} from './select_players/playerButtonAction';
import { SearchPlayerController } from './select_players/SearchPlayerController';
import { SquadPlayersSortMethod } from './select_players/SquadPlayersSortMethod';
import { SelectPlayersController, SelectPlayersInfoVO } from './select_players/SelectPlayersController';
import {
  SelectSpecialPlayersController,
  SelectSpecialPlayersInfoVO,
} from './select_special_players/SelectSpecialPlayersController';
import { getHintType } from './select_special_players/PlayerHintType';

const { basketballPointGuard: PG, basketballShootingGuard: SG, basketballSmallForward: SF } = PlayerRole;
const PGpos = SelectPlayerPosition.from(PG);
const flex = SelectPlayerPosition.flex();

/**
 * addPlayer returns the team to go on with, so the result must be carried from step to step. The
 * order of the array becomes the selection order, which the save test relies on.
 */
function team(players: readonly SlatePlayer[]): SelectedTeamVO {
  return players.reduce((built, player) => built.addPlayer(player), SelectedTeamVO.init(Sport.basketball));
}

/**
 * One player for each of the five roles, then a second point guard, shooting guard and small
 * forward, who take the three flex places. Together they make a full team, and the ids p0 to p7
 * follow this order.
 */
const roles = [PG, SG, SF, PlayerRole.basketballPowerForward, PlayerRole.basketballCenter, PG, SG, SF];
const eight = roles.map((role, index) => slatePlayer({ id: `p${index}`, role, creditCent: 1000 }));

// The cases also fix which reason wins. A player already chosen can be removed, a full team comes
// before other limits, and the page's own position counts unless the search is used. For the
// credit cases, 9000 plus the price of pg2 lands exactly on the cap, and 9001 is one over it.
describe('the card rule', () => {
  const pg1 = slatePlayer({ id: 'pg1' });
  const pg2 = slatePlayer({ id: 'pg2' });
  it.each([
    {
      name: 'a chosen player shows Remove',
      team: team([pg1]),
      player: pg1,
      page: PGpos,
      search: false,
      button: 'remove',
    },
    {
      name: 'a full team wins over every other reason',
      team: team(eight),
      player: pg2,
      page: flex,
      search: false,
      button: 'teamFull',
    },
    {
      name: 'a full role page says so even with flex open',
      team: team([pg1]),
      player: pg2,
      page: PGpos,
      search: false,
      button: 'positionFull',
    },
    {
      name: 'the search puts him into flex instead',
      team: team([pg1]),
      player: pg2,
      page: PGpos,
      search: true,
      button: 'add',
    },
    {
      name: 'the cap reached exactly still adds',
      team: team([slatePlayer({ id: 'dear', role: SG, creditCent: 9000 })]),
      player: pg2,
      page: PGpos,
      search: false,
      button: 'add',
    },
    {
      name: 'one hundredth over is Credit Short',
      team: team([slatePlayer({ id: 'dear', role: SG, creditCent: 9001 })]),
      player: pg2,
      page: PGpos,
      search: false,
      button: 'creditShort',
    },
    {
      name: 'the search says Position full once the role and flex are both taken',
      team: team([pg1, ...['pg3', 'pg4', 'pg5'].map((id) => slatePlayer({ id }))]),
      player: pg2,
      page: PGpos,
      search: true,
      button: 'positionFull',
    },
  ])('$name', ({ team: given, player, page, search, button }) => {
    expect(playerButtonAction(given, player, page, search).button).toBe(button);
    // The grid shows the page's part once and each card its own: together they must say the same.
    const gate = pageButtonGate(given, page, search);
    // The gate is given no player and the card's part no page, so neither could find the answer
    // alone. Comparing the combination with the same expected button keeps the split version in
    // step with playerButtonAction.
    expect(shownPlayerButton(gate, ownPlayerButton(given, player, search))).toBe(button);
  });

  it('adds on a role page to that page and in the search by role', () => {
    // The same page is passed in both calls. Outside the search the action carries that position;
    // in the search it carries none, which leaves the place to be found from the player's role.
    expect(playerButtonAction(SelectedTeamVO.init(Sport.basketball), pg1, flex, false).action).toEqual({
      kind: 'selectByRole',
      position: flex,
    });
    expect(playerButtonAction(SelectedTeamVO.init(Sport.basketball), pg1, flex, true).action).toEqual({
      kind: 'select',
    });
  });
});

describe('SelectPlayersController', () => {
  const slate = slateDetail({ sport: Sport.basketball });
  // The fake repository answers with the given ids, so a test decides what the shuffle proposes.
  const make = (ids: string[] = []) =>
    new SelectPlayersController(new SelectPlayersInfoVO(slate, eight, SelectedTeamVO.init(Sport.basketball)), {
      get: () => Promise.resolve(new SmartShuffleVO(ids)),
    });

  it('undoes each step back to the start, and a clear takes the history with it', () => {
    const controller = make();
    controller.select(eight[0] as SlatePlayer);
    controller.selectByRole(eight[1] as SlatePlayer, SelectPlayerPosition.from(SG));
    controller.selectByRole(eight[5] as SlatePlayer, PGpos); // full: ignored, not recorded
    controller.unselect(eight[0] as SlatePlayer);
    // Four calls but three entries: p0 already holds the point guard place, so adding p5 on that
    // page is refused. The undos then bring p0 back, take p1 out and take p0 out, which ends at
    // the empty team.
    expect(controller.histories.value).toHaveLength(3);
    controller.undo();
    controller.undo();
    controller.undo();
    expect(controller.selectedTeam.value.isEmpty).toBe(true);
    controller.select(eight[0] as SlatePlayer);
    controller.unselectAll();
    expect([controller.isTeamEmpty, controller.histories.value.length]).toEqual([true, 0]);
  });

  it('places a shuffle in squad order, ignores unknown ids, and one undo restores the earlier team', async () => {
    // The ids are out of order on purpose, and 'gone' matches nobody. The result follows the squad
    // and replaces p3, who was chosen before. The whole shuffle counts as one step, so a single
    // undo brings p3 back.
    const controller = make(['p7', 'gone', 'p0', 'p5', 'p2']);
    controller.select(eight[3] as SlatePlayer);
    await controller.smartShuffle();
    expect(controller.selectedTeam.value.playerIds).toEqual(['p0', 'p2', 'p5', 'p7']);
    controller.undo();
    expect(controller.selectedTeam.value.playerIds).toEqual(['p3']);
  });

  it('changes nothing when the shuffle fails', async () => {
    const controller = new SelectPlayersController(
      new SelectPlayersInfoVO(slate, eight, SelectedTeamVO.init(Sport.basketball)),
      { get: () => Promise.reject(new Error('offline')) },
    );
    // The error must reach the caller, which is where a message can be shown. Without the await,
    // the history would be checked before the shuffle had settled.
    await expect(controller.smartShuffle()).rejects.toThrow('offline');
    expect(controller.histories.value).toHaveLength(0);
  });
});

describe('the captain and vice-captain', () => {
  const slate = slateDetail({ sport: Sport.basketball });
  const a = eight[0] as SlatePlayer;
  const b = eight[1] as SlatePlayer;
  it('moves a vice-captain made captain, and a second tap clears the role', () => {
    const controller = new SelectSpecialPlayersController(
      new SelectSpecialPlayersInfoVO(slate, team(eight).withSpecialPlayers(a, b)),
    );
    controller.toggleCaptain(b);
    // p1 moves from vice-captain to captain and his old role is left empty; p0 isn't swapped into
    // it.
    expect([controller.captain.value.id, controller.viceCaptain.value.isNotEmpty]).toEqual(['p1', false]);
    controller.toggleCaptain(b);
    expect(controller.captain.value.isNotEmpty).toBe(false);
  });

  it.each([
    { name: 'both still selected keep their roles', dropped: [], captain: 'p5', viceCaptain: 'p6' },
    // p3 has the highest average of those left once p5 is gone.
    { name: 'a dropped captain is filled again', dropped: ['p5'], captain: 'p3', viceCaptain: 'p6' },
  ])('after going back to the selection and on again, $name', ({ dropped, captain, viceCaptain }) => {
    // p3 averages 900 and the others between 100 and 107. The picks p5 (105) and p6 (106) would
    // not come first by average, so finding them again shows that they were kept and not filled
    // anew.
    const squad = roles.map((role, index) =>
      slatePlayer({ id: `p${index}`, role, pointAvgCent: index === 3 ? 900 : 100 + index }),
    );
    const flow = new CreateTeamController(
      new OperateTeamInfoVO(slate),
      { getPlayers: () => Promise.resolve(squad) },
      { createTeam: () => Promise.resolve() },
    );
    // Repeats what moving on to the captain page does, in that order: the team is set, open roles
    // are filled, and then the controller starts from the result. Reading the flow's team before
    // the fill would miss the roles. The callback stores later choices on the flow, where the
    // second call finds them.
    const next = (selected: SelectedTeamVO) => {
      flow.setSelectedPlayers(selected);
      flow.fillUnselectedAndRemovedSpecialPlayers();
      return new SelectSpecialPlayersController(
        new SelectSpecialPlayersInfoVO(slate, flow.selectedTeam.value, (c, v) => {
          flow.setSpecialPlayers(c, v);
        }),
      );
    };
    const first = next(team(squad));
    first.addCaptain(squad[5] as SlatePlayer);
    first.addViceCaptain(squad[6] as SlatePlayer);
    // Back to the selection: its own team never held a captain.
    const again = next(team(squad.filter((player) => !dropped.includes(player.id))));
    expect([again.captain.value.id, again.viceCaptain.value.id]).toEqual([captain, viceCaptain]);
  });

  const none = SlatePlayer.empty;
  const c = eight[2] as SlatePlayer;
  // Each row gives the player on the card, the captain, the vice-captain and the expected hint.
  // The first row matters most: the vice-captain is still open, yet the captain's own card doesn't
  // pulse.
  it.each([
    ['the captain himself', a, a, none, 'none'],
    ['the vice-captain himself', b, a, b, 'none'],
    ['another, both roles open', c, none, none, 'both'],
    ['another, captain missing', c, none, b, 'captain'],
    ['another, vice-captain missing', c, a, none, 'viceCaptain'],
    ['another, both roles taken', c, a, b, 'none'],
  ] as const)('pulses on %s', (_, player, captain, viceCaptain, hint) => {
    expect(getHintType(player, captain, viceCaptain)).toBe(hint);
  });
});

describe('saving a team', () => {
  it('sends one request for two presses, in selection order', async () => {
    // Will hold the resolver of the pending request, so the test decides when the save ends and
    // can press a second time before that.
    let finish = () => {};
    const createTeam = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const slate = slateDetail({ sport: Sport.basketball });
    const flow = new CreateTeamController(
      new OperateTeamInfoVO(slate),
      { getPlayers: () => Promise.resolve(eight) },
      { createTeam },
    );
    flow.setSelectedTeam(team(eight).withSpecialPlayers(eight[2] as SlatePlayer, eight[4] as SlatePlayer));
    const first = flow.execute();
    const second = flow.execute();
    // Has to come after both presses, while the first save is still open. It also relies on
    // execute calling createTeam straight away: until then `finish` does nothing, and the awaits
    // below would never end.
    finish();
    // The second press reports false at once instead of sharing the first one's success.
    expect([await first, await second]).toEqual([true, false]);
    expect(createTeam).toHaveBeenCalledTimes(1);
    expect(createTeam).toHaveBeenCalledWith(slate, ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'], 'p2', 'p4');
  });
});

describe('the player search', () => {
  const squad = [
    slatePlayer({ id: 'a', firstName: 'Ramon', middleName: 'Bautista', lastName: 'Cruz', pointAvgCent: 300 }),
    slatePlayer({ id: 'b', firstName: 'Ana', lastName: 'Reyes', role: SG, pointAvgCent: 500, creditCent: 600 }),
    slatePlayer({ id: 'c', firstName: 'Ben', lastName: 'Santos', role: SF, pointAvgCent: 300, creditCent: 1500 }),
  ];
  const ids = (search: SearchPlayerController) => search.filteredSortedSquadPlayers.value.map((player) => player.id);

  // With no text, b leads with 500 points. The other two tie at 300, and c comes before a because
  // Ben sorts before Ramon; by last name, Cruz would come before Santos. The text 'n sa' spans the
  // space in Ben Santos, so names are matched as a whole and not part by part.
  it.each([
    { name: 'an empty text lists everyone by points, ties in name order', text: '', roles: [], found: ['b', 'c', 'a'] },
    { name: 'other letter cases still match', text: 'rEYeS', roles: [], found: ['b'] },
    { name: 'the middle name alone matches', text: 'bautis', roles: [], found: ['a'] },
    { name: 'part of a name across its parts', text: 'n sa', roles: [], found: ['c'] },
    { name: 'the roles narrow the names', text: 'a', roles: [PG, SF], found: ['c', 'a'] },
    { name: 'nothing matches', text: 'zz', roles: [], found: [] },
  ])('$name', ({ text, roles, found }) => {
    const search = new SearchPlayerController(squad);
    search.changeSearchText(text);
    search.changeFilterRole(roles);
    expect(ids(search)).toEqual(found);
  });

  it('sorts by its own method and keeps the text and roles when the sort changes', () => {
    const search = new SearchPlayerController(squad);
    search.changeFilterRole([SG, SF]);
    // Set after the roles, so the next check shows that the filter survives a new sort: a stays
    // hidden, and b (600) comes before c (1500).
    search.changeSelectedSortMethod(new SquadPlayersSortMethod('asc', 'credit'));
    expect(ids(search)).toEqual(['b', 'c']);
    // Clearing the roles brings a back between the other two, in price order and not by points, so
    // the chosen sort survives a change of filter too.
    search.changeFilterRole([]);
    expect(ids(search)).toEqual(['b', 'a', 'c']);
  });
});
