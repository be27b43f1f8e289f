export interface PickCountRange {
  readonly min: number;
  readonly max: number;
}

/** How an entry pays: Power Play when every pick hits, Flex Play also when some miss. */
export class PlayMode {
  static readonly flex = new PlayMode('flex', 'FLEX_PLAY', { min: 3, max: 6 });
  static readonly power = new PlayMode('power', 'POWER_PLAY', { min: 2, max: 6 });

  static readonly values: readonly PlayMode[] = [PlayMode.flex, PlayMode.power];

  private constructor(
    /** The name it is stored under. */
    readonly name: 'flex' | 'power',
    readonly wireValue: 'FLEX_PLAY' | 'POWER_PLAY',
    /** The numbers of picks the mode takes. */
    readonly range: PickCountRange,
  ) {}

  /** "3 – 6", with an en dash. */
  toRangeString(): string {
    return `${this.range.min} – ${this.range.max}`;
  }

  toString(): string {
    return `PlayMode.${this.name}`;
  }
}
