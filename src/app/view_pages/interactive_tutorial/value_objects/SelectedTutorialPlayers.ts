import { TutorialPlayer } from './TutorialPlayer';

const slotCount = 5;

/**
 * The tutorial's lineup: five slots in slot order, an open slot holding the empty player. Every change answers a
 * new lineup; the steps that show one tell a changed lineup by identity.
 */
export class SelectedTutorialPlayers {
  readonly players: readonly TutorialPlayer[];

  constructor(players: readonly TutorialPlayer[] = Array.from({ length: slotCount }, () => TutorialPlayer.empty)) {
    if (players.length !== slotCount) throw new Error(`A lineup has ${String(slotCount)} slots`);
    this.players = [...players];
  }

  get isEmpty(): boolean {
    return this.players.every((player) => player.isEmpty);
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  get isFull(): boolean {
    return this.players.every((player) => !player.isEmpty);
  }

  isSelected(player: TutorialPlayer): boolean {
    return this.players.some((slot) => slot.equals(player));
  }

  /** The player takes the first open slot; a full lineup stays as it is. */
  select(player: TutorialPlayer): SelectedTutorialPlayers {
    return this.replaceFirst((slot) => slot.isEmpty, player);
  }

  /** The player's slot opens; the others keep their places. */
  unselect(player: TutorialPlayer): SelectedTutorialPlayers {
    return this.replaceFirst((slot) => slot.equals(player), TutorialPlayer.empty);
  }

  setPlayers(players: readonly TutorialPlayer[]): SelectedTutorialPlayers {
    return new SelectedTutorialPlayers(players);
  }

  /** The captain's slot, or −1 when the captain is not in the lineup. */
  captainIndex(captain: TutorialPlayer): number {
    return this.players.findIndex((slot) => slot.equals(captain));
  }

  /**
   * A new lineup with the captain and slot 0 exchanged. A captain outside the lineup gives an unchanged copy
   * rather than a read past the slots.
   */
  moveCaptainToFirst(captain: TutorialPlayer): SelectedTutorialPlayers {
    const players = [...this.players];
    const index = this.captainIndex(captain);
    const first = players[0];
    const held = players[index];
    if (index > 0 && first !== undefined && held !== undefined) {
      players[0] = held;
      players[index] = first;
    }
    return new SelectedTutorialPlayers(players);
  }

  private replaceFirst(test: (slot: TutorialPlayer) => boolean, value: TutorialPlayer): SelectedTutorialPlayers {
    const index = this.players.findIndex(test);
    if (index < 0) return this;
    return new SelectedTutorialPlayers(this.players.map((slot, slotIndex) => (slotIndex === index ? value : slot)));
  }
}
