import * as z from 'zod/mini';
import { WireEnumMember } from '../../../../utilities/wire/WireEnumMember';

/** A player's injury status; the heavier the weight, the less likely the player plays. */
export class PlayingChance extends WireEnumMember<'PlayingChance'> {
  static readonly probable = new PlayingChance('probable', 'PROBABLE', 'PROB', 10);
  static readonly questionable = new PlayingChance('questionable', 'QUESTIONABLE', 'QUES', 100);
  static readonly doubtful = new PlayingChance('doubtful', 'DOUBTFUL', 'DBT', 1000);
  static readonly out = new PlayingChance('out', 'OUT', 'O', 10000);
  static readonly unknown = new PlayingChance('unknown', 'UNKNOWN', '', 0);

  static readonly values: readonly PlayingChance[] = [
    PlayingChance.probable,
    PlayingChance.questionable,
    PlayingChance.doubtful,
    PlayingChance.out,
    PlayingChance.unknown,
  ];

  /** A text element; any text that names no status reads as `unknown`. */
  static readonly schema: z.ZodMiniType<PlayingChance> = z.pipe(
    z.string(),
    z.transform((text) => PlayingChance.fromJson(text)),
  );

  private constructor(
    name: string,
    wireValue: string,
    /** The label on player cards. */
    readonly shortName: string,
    readonly weight: number,
  ) {
    super('PlayingChance', name, wireValue);
  }

  static fromJson(text: string): PlayingChance {
    return PlayingChance.values.find((chance) => chance.wireValue === text) ?? PlayingChance.unknown;
  }
}
