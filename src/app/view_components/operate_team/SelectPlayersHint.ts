/*
 * An immutable value that pairs a kind of hint with the position or player it concerns. Callers
 * get one from the static members and test its kind with `inTypes`, so a view can react to just
 * the kinds it draws.
 */
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import type { SelectPlayerPosition } from '../../domain/team/value_object/SelectPlayerPosition';

export type SelectPlayersHintType =
  | 'none'
  | 'cardCreditShort'
  | 'cardRoleFull'
  | 'cardTeamFull'
  | 'checkRoleNotEnough'
  | 'checkTeamFull'
  | 'checkTeamNotFull';

/** What the select-players page points out for a while: a full position, a player too dear, a place to fill. */
export class SelectPlayersHintVO {
  /**
   * Private, so that a kind cannot be built with the wrong details: a credit hint comes with its
   * player, a role hint with its position.
   */
  private constructor(
    readonly type: SelectPlayersHintType,
    readonly position: SelectPlayerPosition | null = null,
    readonly player: SlatePlayer | null = null,
  ) {}

  static readonly none = new SelectPlayersHintVO('none');
  static readonly cardTeamFull = new SelectPlayersHintVO('cardTeamFull');

  static cardCreditShort(player: SlatePlayer): SelectPlayersHintVO {
    return new SelectPlayersHintVO('cardCreditShort', null, player);
  }

  static cardRoleFull(position: SelectPlayerPosition): SelectPlayersHintVO {
    return new SelectPlayersHintVO('cardRoleFull', position);
  }

  static checkRoleNotEnough(position: SelectPlayerPosition): SelectPlayersHintVO {
    return new SelectPlayersHintVO('checkRoleNotEnough', position);
  }

  /**
   * An empty list matches nothing, not even 'none'.
   */
  inTypes(types: readonly SelectPlayersHintType[]): boolean {
    return types.includes(this.type);
  }
}
