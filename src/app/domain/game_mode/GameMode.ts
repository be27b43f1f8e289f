import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** The games the app offers; the main page and the bottom bar follow the player's choice. */
export class GameMode extends WireEnumMember<'GameMode'> {
  static readonly fantasy = new GameMode('fantasy', 'FANTASY');
  static readonly pickem = new GameMode('pickem', 'PICKEM');
  static readonly slot = new GameMode('slot', 'SLOTS');

  static readonly values: readonly GameMode[] = [GameMode.fantasy, GameMode.pickem, GameMode.slot];

  private constructor(name: string, wireValue: string) {
    super('GameMode', name, wireValue);
  }

  /** The mode whose wire value is the text upper-cased; a text that names none fails ("slot" is not "SLOTS"). */
  static fromJson(text: string): GameMode {
    const found = GameMode.values.find((mode) => mode.wireValue === text.toUpperCase());
    if (found === undefined) throw new RangeError(`"${text}" is no GameMode`);
    return found;
  }

  /** A tenant restricted to its demonstration set offers fantasy alone. */
  static enableGameModes(isDemoRestricted: boolean): readonly GameMode[] {
    return isDemoRestricted ? [GameMode.fantasy] : GameMode.values;
  }
}
