import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import { SelectPlayerPosition } from '../../../domain/team/value_object/SelectPlayerPosition';
import type { SelectedTeamVO } from '../../../domain/team/value_object/SelectedTeamVO';
import { SelectPlayersHintVO } from '../../../view_components/operate_team/SelectPlayersHint';

export type PlayerButton = 'remove' | 'teamFull' | 'positionFull' | 'add' | 'creditShort';

/** What a tap on a card does once the hint and the idle countdown are reset. */
export type PlayerCardAction =
  | { readonly kind: 'unselect' }
  | { readonly kind: 'hint'; readonly hint: SelectPlayersHintVO }
  | { readonly kind: 'select' }
  | { readonly kind: 'selectByRole'; readonly position: SelectPlayerPosition };

export interface PlayerButtonActionVO {
  readonly button: PlayerButton;
  readonly action: PlayerCardAction;
}

/** What a team decides for a whole page at once: each card on it that is not in the team shows this instead. */
export type PageButtonGate = 'teamFull' | 'positionFull' | null;

/** Shared by every card of the page, so the page can say it once rather than through each card. */
export function pageButtonGate(
  team: SelectedTeamVO,
  pagePosition: SelectPlayerPosition,
  searchOpen: boolean,
): PageButtonGate {
  if (team.length >= team.sport.teamSize) return 'teamFull';
  if (!searchOpen && team.isFullByRole(pagePosition)) return 'positionFull';
  return null;
}

/** The card's own control, which the page's gate overrides on a card not in the team. */
export function ownPlayerButton(team: SelectedTeamVO, player: SlatePlayer, searchOpen: boolean): PlayerButton {
  if (team.isPlayerSelected(player)) return 'remove';
  if (searchOpen && team.isFullByRole(SelectPlayerPosition.from(player.role)) && team.flexIsFull()) {
    return 'positionFull';
  }
  return team.allowMoreCredits(player) ? 'add' : 'creditShort';
}

export function shownPlayerButton(gate: PageButtonGate, own: PlayerButton): PlayerButton {
  return own === 'remove' ? own : (gate ?? own);
}

/**
 * Which control a player card shows and what its tap does; the first rule that matches wins. On a role page
 * the page's own position counts (a full role page says "Position full" even when flex has room: such a player
 * goes in from the FLEX page); the search places by role with the flex fallback.
 */
export function playerButtonAction(
  team: SelectedTeamVO,
  player: SlatePlayer,
  pagePosition: SelectPlayerPosition,
  searchOpen: boolean,
): PlayerButtonActionVO {
  if (team.isPlayerSelected(player)) return { button: 'remove', action: { kind: 'unselect' } };
  if (team.length >= team.sport.teamSize) {
    return { button: 'teamFull', action: { kind: 'hint', hint: SelectPlayersHintVO.cardTeamFull } };
  }
  const ownPosition = SelectPlayerPosition.from(player.role);
  const positionFull = searchOpen
    ? team.isFullByRole(ownPosition) && team.flexIsFull()
    : team.isFullByRole(pagePosition);
  if (positionFull) {
    const position = searchOpen ? ownPosition : pagePosition;
    return { button: 'positionFull', action: { kind: 'hint', hint: SelectPlayersHintVO.cardRoleFull(position) } };
  }
  if (team.allowMoreCredits(player)) {
    return {
      button: 'add',
      action: searchOpen ? { kind: 'select' } : { kind: 'selectByRole', position: pagePosition },
    };
  }
  return { button: 'creditShort', action: { kind: 'hint', hint: SelectPlayersHintVO.cardCreditShort(player) } };
}
