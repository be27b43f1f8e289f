import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import type { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SlatePlayer } from '../../match/value_object/player/SlatePlayer';
import type { SlateDetail } from '../../slate/value_objects/detail/SlateDetail';
import type { Sport } from '../../sport/Sport';
import { flexAllowCount, SelectPlayerPosition } from './SelectPlayerPosition';
import { SelectSlatePlayer } from './SelectSlatePlayer';
import { SelectSlatePlayerExtension } from './SelectSlatePlayerExtension';

/** The most credits one team may spend, in hundredths: 100.00 credits for every sport and slate. */
export const teamCreditCapCent = 10_000;

/** A number in [0, 1), as `Math.random` gives; tests pass a seeded one. */
export type RandomSource = () => number;

export interface SpecialPlayerPair {
  readonly captain: SlatePlayer;
  readonly viceCaptain: SlatePlayer;
}

function byPointAvgDescending(players: readonly SlatePlayer[]): SlatePlayer[] {
  return sortedByKey(players, (player) => DirectionalComparable.desc(player.pointAvgCent));
}

/**
 * A team under construction, immutable: every change, the captain and vice-captain included, gives a new team
 * (the undo history keeps the old ones, and a page holding an older team never sees it change under it). No
 * operation refuses a player: callers ask `allowSelect` and `hasOpenPosition` first, and the queries say why
 * a player cannot go in.
 */
export class SelectedTeamVO {
  private constructor(
    readonly sport: Sport,
    /** In the order of choosing. */
    readonly selected: readonly SelectSlatePlayer[],
    /** The empty slate player while unset. */
    readonly captain: SlatePlayer = SlatePlayer.empty,
    readonly viceCaptain: SlatePlayer = SlatePlayer.empty,
  ) {}

  static init(sport: Sport): SelectedTeamVO {
    return new SelectedTeamVO(sport, []);
  }

  /**
   * Fills the plan position by position, each from the players in their order, skipping ids already
   * taken; what does not fit is dropped. The result is not validated.
   */
  static from(sport: Sport, players: readonly SlatePlayer[]): SelectedTeamVO {
    const entries: SelectSlatePlayer[] = [];
    for (const position of SelectPlayerPosition.allPositions(sport)) {
      let room = position.capacity(sport);
      for (const player of players) {
        if (room <= 0) break;
        if (!position.canAccept(player) || SelectSlatePlayerExtension.isExist(entries, player)) continue;
        entries.push(new SelectSlatePlayer(player, position));
        room--;
      }
    }
    return new SelectedTeamVO(sport, entries);
  }

  static flexAllowCount(sport: Sport): number {
    return flexAllowCount(sport);
  }

  /** Clears the whole selection. */
  remove(): SelectedTeamVO {
    return SelectedTeamVO.init(this.sport);
  }

  /** Into the player's role position while it has room, else (head-to-head only) into flex. */
  addPlayer(player: SlatePlayer): SelectedTeamVO {
    const rolePosition = SelectPlayerPosition.from(player.role);
    const position =
      this.sport.isHeadToHead && this.isFullByRole(rolePosition) ? SelectPlayerPosition.flex() : rolePosition;
    return this.addPlayerByRole(player, position);
  }

  addPlayerByRole(player: SlatePlayer, position: SelectPlayerPosition): SelectedTeamVO {
    return this.copyWith([...this.selected, new SelectSlatePlayer(player, position)]);
  }

  /**
   * By id, as selection is: the grid may hand over a refreshed copy of a chosen player. The captain and
   * vice-captain stay until `unselectRemovedSpecialPlayers`.
   */
  removePlayer(player: SlatePlayer): SelectedTeamVO {
    return this.copyWith(this.selected.filter((entry) => entry.player.id !== player.id));
  }

  private copyWith(selected: readonly SelectSlatePlayer[]): SelectedTeamVO {
    return new SelectedTeamVO(this.sport, selected, this.captain, this.viceCaptain);
  }

  withSpecialPlayers(captain: SlatePlayer, viceCaptain: SlatePlayer): SelectedTeamVO {
    return new SelectedTeamVO(this.sport, this.selected, captain, viceCaptain);
  }

  get isEmpty(): boolean {
    return this.selected.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  get length(): number {
    return this.selected.length;
  }

  get squadPlayers(): SlatePlayer[] {
    return this.selected.map((entry) => entry.player);
  }

  get playerIds(): string[] {
    return this.selected.map((entry) => entry.player.id);
  }

  /** By the player's own role, whatever position it fills. */
  ofRole(role: PlayerRole): SlatePlayer[] {
    return this.squadPlayers.filter((player) => player.role === role);
  }

  lengthOfRole(role: PlayerRole): number {
    return this.ofRole(role).length;
  }

  selectedByRole(position: SelectPlayerPosition): SelectSlatePlayer[] {
    return this.selected.filter((entry) => entry.position.equals(position));
  }

  isFullByRole(position: SelectPlayerPosition): boolean {
    return this.selectedByRole(position).length >= position.capacity(this.sport);
  }

  /** Always true in motorsport, which has no flex places. */
  flexIsFull(): boolean {
    return this.isFullByRole(SelectPlayerPosition.flex());
  }

  /** Whether `addPlayer` would put the player into a position that still has room. */
  hasOpenPosition(player: SlatePlayer): boolean {
    return !this.isFullByRole(SelectPlayerPosition.from(player.role)) || !this.flexIsFull();
  }

  avatars(position: SelectPlayerPosition): PlayerAvatarInfo[] {
    return this.selectedByRole(position).map((entry) => entry.player.avatarInfo);
  }

  getNonStarters(): SlatePlayer[] {
    return this.squadPlayers.filter((player) => player.lineup !== 'STARTING_LINEUP');
  }

  isPlayerSelected(player: SlatePlayer): boolean {
    return SelectSlatePlayerExtension.isExist(this.selected, player);
  }

  isExist(player: SlatePlayer): boolean {
    return this.isPlayerSelected(player);
  }

  findById(id: string): SlatePlayer {
    const entry = this.selected.find((candidate) => candidate.player.id === id);
    if (entry === undefined) throw new RangeError(`No element: no chosen player has the id "${id}"`);
    return entry.player;
  }

  get sumOfSelectedCreditCent(): number {
    return this.selected.reduce((sum, entry) => sum + entry.player.creditCent, 0);
  }

  /** Negative for an over-budget team built by `from`. */
  get remainingCreditCent(): number {
    return teamCreditCapCent - this.sumOfSelectedCreditCent;
  }

  allowMoreCredits(player: SlatePlayer): boolean {
    return this.sumOfSelectedCreditCent + player.creditCent <= teamCreditCapCent;
  }

  allowMoreSameRolePlayers(player: SlatePlayer): boolean {
    return this.lengthOfRole(player.role) < player.role.limitRange.max;
  }

  allowSelect(player: SlatePlayer, slate: SlateDetail): boolean {
    return (
      !this.isPlayerSelected(player) &&
      this.length < slate.sport.teamSize &&
      this.allowMoreCredits(player) &&
      this.allowMoreSameRolePlayers(player)
    );
  }

  isTeamValid(): boolean {
    return this.isAllRolesFull() && this.length === this.sport.teamSize && this.isConsumedCreditUnderLimit();
  }

  private isAllRolesFull(): boolean {
    return this.sport.playerRoles.every((role) => {
      const count = this.lengthOfRole(role);
      return role.limitRange.min <= count && count <= role.limitRange.max;
    });
  }

  private isConsumedCreditUnderLimit(): boolean {
    return this.sumOfSelectedCreditCent <= teamCreditCapCent;
  }

  /** Empties a captain or vice-captain whose player is no longer chosen. */
  unselectRemovedSpecialPlayers(): SelectedTeamVO {
    const ids = this.playerIds;
    return this.withSpecialPlayers(
      ids.includes(this.captain.id) ? this.captain : SlatePlayer.empty,
      ids.includes(this.viceCaptain.id) ? this.viceCaptain : SlatePlayer.empty,
    );
  }

  /**
   * Fills an empty captain, then an empty vice-captain, with the chosen players of the highest average
   * points. Candidates are told apart by id, so a refreshed copy of the captain never becomes its own
   * vice-captain; a special player without a candidate left stays empty.
   */
  fillUnselectedSpecialPlayers(): SelectedTeamVO {
    const taken = new Set([this.captain.id, this.viceCaptain.id]);
    const candidates = byPointAvgDescending(this.squadPlayers.filter((player) => !taken.has(player.id)));
    const captain = this.captain.equals(SlatePlayer.empty) ? (candidates.shift() ?? SlatePlayer.empty) : this.captain;
    const viceCaptain = this.viceCaptain.equals(SlatePlayer.empty)
      ? (candidates.shift() ?? SlatePlayer.empty)
      : this.viceCaptain;
    return this.withSpecialPlayers(captain, viceCaptain);
  }

  /**
   * A random captain and vice-captain, two different players among the strongest half (at least two).
   * Changes nothing; the captain page sets the pair. Throws for a team of fewer than two.
   */
  smartShuffleSpecialPlayers(random: RandomSource = Math.random): SpecialPlayerPair {
    const ranked = byPointAvgDescending(this.squadPlayers);
    const n = ranked.length;
    if (n < 2) throw new RangeError('A captain and a vice-captain need a team of two players at least');
    const pool = ranked.slice(0, Math.max(Math.trunc(n / 2), Math.min(n, 2)));
    const captain = pool.splice(Math.trunc(random() * pool.length), 1)[0];
    const viceCaptain = pool[Math.trunc(random() * pool.length)];
    if (captain === undefined || viceCaptain === undefined) throw new RangeError('The random source left [0, 1)');
    return { captain, viceCaptain };
  }
}
