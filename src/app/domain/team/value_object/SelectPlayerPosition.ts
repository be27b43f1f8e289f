import type { ValueObject } from '../../../framework/equality/valueEquals';
import type { PlayerRole } from '../../match/value_object/player/PlayerRole';
import type { SlatePlayer } from '../../match/value_object/player/SlatePlayer';
import type { Sport } from '../../sport/Sport';

/** Of a head-to-head team: the places beyond one per role, open to any role. */
export function flexAllowCount(sport: Sport): number {
  return sport.isHeadToHead ? sport.teamSize - sport.playerRoles.length : 0;
}

/** One position of a sport's team plan: a role's own, or the flex position open to every role. */
export class SelectPlayerPosition implements ValueObject {
  private constructor(
    /** Null for the flex position. */
    readonly role: PlayerRole | null,
  ) {}

  static from(role: PlayerRole): SelectPlayerPosition {
    return new SelectPlayerPosition(role);
  }

  static flex(): SelectPlayerPosition {
    return new SelectPlayerPosition(null);
  }

  /** One per role in the sport's order, then flex for a head-to-head sport. */
  static allPositions(sport: Sport): SelectPlayerPosition[] {
    const positions = sport.playerRoles.map((role) => SelectPlayerPosition.from(role));
    return sport.isHeadToHead ? [...positions, SelectPlayerPosition.flex()] : positions;
  }

  get isFlex(): boolean {
    return this.role === null;
  }

  /** A role takes one place in a head-to-head team; in motorsport the one role fills the team. */
  capacity(sport: Sport): number {
    if (this.role === null) return flexAllowCount(sport);
    return sport.isHeadToHead ? 1 : sport.teamSize;
  }

  canAccept(player: SlatePlayer): boolean {
    return this.role === null || this.role === player.role;
  }

  filter(players: readonly SlatePlayer[]): SlatePlayer[] {
    return players.filter((player) => this.canAccept(player));
  }

  equals(other: unknown): boolean {
    return other instanceof SelectPlayerPosition && other.role === this.role;
  }
}
