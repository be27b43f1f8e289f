import type { LessMore } from '../../domain/pickem/LessMore';
import { cssColor, type Argb } from '../../view_components/common/theme/cssColor';

// White labels sit on these: the design's green (0xFF408C1D) and the inactive grey (0xFFC0C0C0) are a shade too
// light for small text to be read on them, so both are darkened or lightened just enough.
const moreStrong: Argb = 0xff367a18;
const inactiveGrey: Argb = 0xffe6e6e6;
// The picked pills' white line was as faint, so it is written dark.
const pickedLineText: Argb = 0xff1a1a1a;

/** The two colours of a choice: LESS pink, MORE green on every pick'em screen. */
export class LessMoreColorSet {
  private constructor(
    readonly lightColor: string,
    readonly strongColor: string,
  ) {}

  static of(choice: LessMore | null): LessMoreColorSet {
    return choice === 'less'
      ? new LessMoreColorSet(cssColor(0xffe1aec6), cssColor(0xffb50057))
      : new LessMoreColorSet(cssColor(0xffc0d0b9), cssColor(moreStrong));
  }
}

/** The colours of one LESS or MORE button; `shadows` is a CSS `box-shadow`, "none" for a flat one. */
export class LessMoreButtonColorSet {
  private constructor(
    readonly backgroundColor: string,
    readonly foregroundColor: string,
    readonly shadows: string,
  ) {}

  private static of(background: Argb, foreground: Argb, shadow: string | null): LessMoreButtonColorSet {
    return new LessMoreButtonColorSet(cssColor(background), cssColor(foreground), shadow ?? 'none');
  }

  static readonly lessUnpicked = LessMoreButtonColorSet.of(0xffb50057, 0xffffffff, `0 2px 0 ${cssColor(0xff6f0d3c)}`);
  static readonly moreUnpicked = LessMoreButtonColorSet.of(moreStrong, 0xffffffff, `0 2px 0 ${cssColor(0xff316b16)}`);
  static readonly lessActive = LessMoreButtonColorSet.of(0xffb50057, 0xffffffff, `0 0 3px ${cssColor(0xff8c0044)}`);
  static readonly moreActive = LessMoreButtonColorSet.of(moreStrong, 0xffffffff, `0 0 3px ${cssColor(0xff316b16)}`);
  static readonly lessInactive = LessMoreButtonColorSet.of(inactiveGrey, 0xffb50057, null);
  static readonly moreInactive = LessMoreButtonColorSet.of(inactiveGrey, 0xff316b16, null);
}

/** The colours of the market history chart inside a card. */
export class PickCardChartColorSet {
  private constructor(
    readonly labelColor: string,
    readonly fillColor: string,
    readonly axisColor: string,
    readonly emptyTextColor: string,
  ) {}

  static readonly onDark = new PickCardChartColorSet(
    cssColor(0xffffffff),
    cssColor(0xffc0c0c0),
    cssColor(0xff737373),
    cssColor(0xffffffff),
  );
  static readonly onLight = new PickCardChartColorSet(
    cssColor(0xff343434),
    cssColor(0xffe6e6e6),
    cssColor(0xffc0c0c0),
    cssColor(0xff1a1a1a),
  );
}

const solid = (argb: Argb) => `linear-gradient(to right, ${cssColor(argb)}, ${cssColor(argb)})`;

/** The whole look of a pick card by the choice picked on it: dark unpicked, pink for LESS, green for MORE. */
export class PickCardColorSet {
  private constructor(
    readonly cardColor: string,
    readonly pickSectionColor: string,
    readonly squadLogoColor: string,
    readonly playerNameColor: string,
    readonly matchInfoColor: string,
    /** A CSS gradient. */
    readonly lineGradient: string,
    readonly lineTextColor: string,
    readonly lessButtonColorSet: LessMoreButtonColorSet,
    readonly moreButtonColorSet: LessMoreButtonColorSet,
    readonly chartColorSet: PickCardChartColorSet,
  ) {}

  private static readonly none = new PickCardColorSet(
    cssColor(0xff1a1a1a),
    cssColor(0xff343434),
    cssColor(0xff4d4d4d),
    cssColor(0xffffffff),
    cssColor(0xffe6e6e6),
    `linear-gradient(to right, ${cssColor(0xfff2a0c8)} 13.4%, ${cssColor(0xffc5ffaa)} 93.9%)`,
    cssColor(0xff343434),
    LessMoreButtonColorSet.lessUnpicked,
    LessMoreButtonColorSet.moreUnpicked,
    PickCardChartColorSet.onDark,
  );

  private static readonly less = new PickCardColorSet(
    LessMoreColorSet.of('less').lightColor,
    cssColor(0xfff0bed6),
    cssColor(0xff98b4bb),
    cssColor(0xff010101),
    cssColor(0xff1a1a1a),
    solid(0xffdb81ac),
    cssColor(pickedLineText),
    LessMoreButtonColorSet.lessActive,
    LessMoreButtonColorSet.moreInactive,
    PickCardChartColorSet.onLight,
  );

  private static readonly more = new PickCardColorSet(
    LessMoreColorSet.of('more').lightColor,
    cssColor(0xffd5dfd0),
    cssColor(0xffeadbae),
    cssColor(0xff010101),
    cssColor(0xff1a1a1a),
    solid(0xff91ad85),
    cssColor(pickedLineText),
    LessMoreButtonColorSet.lessInactive,
    LessMoreButtonColorSet.moreActive,
    PickCardChartColorSet.onLight,
  );

  static of(choice: LessMore | null): PickCardColorSet {
    return choice === null ? PickCardColorSet.none : choice === 'less' ? PickCardColorSet.less : PickCardColorSet.more;
  }
}
