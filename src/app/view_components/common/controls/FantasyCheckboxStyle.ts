/*
 * Describes a check box by size, shape and tone, and translates these into the pixels and colours
 * that the component draws. Instances are frozen and carry the names alone; the static lookups
 * turn a name into a side, a corner radius or a set of colours. Callers start from `standard` or
 * go through the `small` and `large` builders.
 */
import { transparent, withOpacity, type Argb } from '../theme/cssColor';
import { dataEquals } from '../theme/dataEquals';
import { FantasyCheckboxColor, FantasyCheckboxShape, FantasyCheckboxSize } from './FantasyCheckboxSize';
import { FantasyCheckboxSquareBuilder } from './FantasyCheckboxSquareBuilder';

export interface CheckboxColors {
  readonly checkedColor: Argb;
  readonly uncheckedColor: Argb;
  readonly borderColor: Argb;
}

const translucentWhite = (opacity: number) => withOpacity(0xffffffff, opacity);

/**
 * Each pair is ordered ticked, then unticked. The `Record` type makes the compiler demand an entry
 * for every tone.
 */
const colorsOf: Readonly<Record<FantasyCheckboxColor, readonly [checked: Argb, unchecked: Argb]>> = {
  [FantasyCheckboxColor.white]: [0xffffffff, 0xffffffff],
  [FantasyCheckboxColor.p400]: [0xff628cc6, translucentWhite(0.12)],
  [FantasyCheckboxColor.p600]: [0xff23518f, 0xffe6e6e6],
  [FantasyCheckboxColor.p500bg]: [0xff5777a2, translucentWhite(0.52)],
  [FantasyCheckboxColor.s400]: [0xffbd6cc5, translucentWhite(0.12)],
  [FantasyCheckboxColor.s600]: [0xff772b80, 0xffe6e6e6],
  [FantasyCheckboxColor.s500bg]: [0xff946699, translucentWhite(0.52)],
  [FantasyCheckboxColor.t600bg]: [0xff5a98a0, translucentWhite(0.52)],
  [FantasyCheckboxColor.w800bg]: [0xffd98c1b, 0xffffffff],
  [FantasyCheckboxColor.g500]: [0xff7f7f7f, withOpacity(0xff010101, 0.04)],
};

/** The size, shape and tone of a `FantasyCheckbox`; compares by value. */
export class FantasyCheckboxStyle {
  constructor(
    readonly size: FantasyCheckboxSize,
    readonly shape: FantasyCheckboxShape,
    readonly color: FantasyCheckboxColor,
  ) {
    Object.freeze(this);
  }

  static readonly standard = new FantasyCheckboxStyle(
    FantasyCheckboxSize.medium,
    FantasyCheckboxShape.square,
    FantasyCheckboxColor.white,
  );

  /**
   * A getter rather than a static field: a field would construct the builder while this class is
   * still loading, when the circular import may not have defined it yet.
   */
  static get small(): FantasyCheckboxSquareBuilder {
    return new FantasyCheckboxSquareBuilder(FantasyCheckboxSize.small);
  }

  static get large(): FantasyCheckboxSquareBuilder {
    return new FantasyCheckboxSquareBuilder(FantasyCheckboxSize.large);
  }

  static getColors(color: FantasyCheckboxColor): CheckboxColors {
    const [checkedColor, uncheckedColor] = colorsOf[color];
    // The border is transparent for every tone, so the fill alone tells the two states apart.
    return { checkedColor, uncheckedColor, borderColor: transparent };
  }

  static getBorderRadius(size: FantasyCheckboxSize): number {
    return size === FantasyCheckboxSize.small ? 2 : 4;
  }

  /**
   * The switch has no default, so under strict checks a new size is a compile error here until it
   * gets a side.
   */
  static getSide(size: FantasyCheckboxSize): number {
    switch (size) {
      case FantasyCheckboxSize.small:
        return 14;
      case FantasyCheckboxSize.medium:
        return 22;
      case FantasyCheckboxSize.large:
        return 24;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof FantasyCheckboxStyle && dataEquals(this, other);
  }
}
