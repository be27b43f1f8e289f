/*
 * Turns a size, a rounding and a set of colours into one frozen description of a button's look. A
 * preset either names its size and rounding to `sized`, or adjusts a constraint from
 * `getButtonSize` itself and calls `of`. From there `of` wraps the raw colours into a box
 * decoration and border sides, and `onConstraint` copies the metrics out of the constraint, fills
 * in missing icon colours and calls the constructor. `copyWith` enters the same path at
 * `onConstraint`, so the fallbacks for icon colours and horizontal padding live in that one place.
 */
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { AppGradient } from '../theme/AppGradient';
import type { AppTextStyle } from '../theme/AppTextStyle';
import { boxDecoration, borderSide, type BorderSide, type BoxDecoration } from '../theme/BoxDecoration';
import type { BoxShadow } from '../theme/BoxShadow';
import { ComponentFill } from '../theme/ComponentFill';
import { ComponentRounded, radiusOf } from '../theme/ComponentRounded';
import { ComponentSize } from '../theme/ComponentSize';
import { transparent, withOpacity, type Argb } from '../theme/cssColor';
import { dataEquals } from '../theme/dataEquals';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { linearGradient } from '../theme/Gradient';
import type { Gradient } from '../theme/Gradient';
import { AppButtonConstraint } from './AppButtonConstraint';

/**
 * Inside the class a bare `white`, `black` or `transparent` means the colour constant; the static
 * presets of the same names are reached only through `AppButtonStyle`.
 */
const white: Argb = 0xffffffff;
/**
 * One step above zero in each channel, so it does not equal 0xff000000, which the `transparent`
 * preset writes out.
 */
const black: Argb = 0xff010101;

/** What a button style holds; the radius, label style, paddings and gap come from its size constraint. */
export interface AppButtonStyleFields {
  readonly normalBgColor: BoxDecoration;
  readonly normalTextColor: Argb;
  readonly normalBorder?: BorderSide;
  readonly pressedBgColor: Argb;
  readonly pressedTextColor: Argb;
  readonly disabledBgColor: Argb;
  readonly disabledTextColor: Argb;
  readonly normalIconColor: Argb;
  readonly disabledIconColor: Argb;
  readonly disabledBorder?: BorderSide;
  readonly borderRadius: number;
  readonly textStyle: AppTextStyle;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly iconGap: number;
  readonly shadow?: readonly BoxShadow[];
}

/**
 * These five are taken from callers of `onConstraint` by the `Omit` below, because the constraint
 * alone supplies them. A new metric belongs here and in the object that `onConstraint` builds.
 */
type ConstraintMetrics = 'borderRadius' | 'textStyle' | 'verticalPadding' | 'horizontalPadding' | 'iconGap';

/** The colours of a style over a size constraint; the icon colours default to the text colours. */
type AppButtonStyleOnConstraint = Omit<
  AppButtonStyleFields,
  ConstraintMetrics | 'normalIconColor' | 'disabledIconColor'
> & {
  /**
   * Source of the five metrics; it is read once and not kept on the style, which is why `copyWith`
   * has to rebuild one.
   */
  readonly constraint: AppButtonConstraint;
  readonly normalIconColor?: Argb;
  readonly disabledIconColor?: Argb;
};

/** The fields that `equals` compares: the icon colours and the shadow take no part. */
const comparedFields = [
  'normalBgColor',
  'normalTextColor',
  'normalBorder',
  'pressedBgColor',
  'pressedTextColor',
  'disabledBgColor',
  'disabledTextColor',
  'disabledBorder',
  'borderRadius',
  'textStyle',
  'verticalPadding',
  'horizontalPadding',
  'iconGap',
] as const satisfies readonly (keyof AppButtonStyleFields)[];

/**
 * Leaving a key out and passing it as `undefined` come to the same in `sized`, since its
 * destructuring defaults cover both.
 */
type Sized = { size?: ComponentSize };
type SizedRounded = Sized & { rounded?: ComponentRounded };

/** Fills and colours of one preset; the paint of the background is a colour or a gradient. */
interface PresetColors {
  /**
   * `of` tells the two apart by `typeof`: a number becomes a flat colour, anything else is taken
   * as a gradient.
   */
  readonly background: Argb | Gradient;
  readonly text: Argb;
  /**
   * The order matters, as `of` reads index 0 as the fill and index 1 as the text; both are plain
   * numbers, so the compiler would not notice a swap.
   */
  readonly pressed: readonly [fill: Argb, text: Argb];
  readonly disabled: readonly [fill: Argb, text: Argb];
  /**
   * Only the colour is given here and `borderSide` settles the rest. Left out, the normal state
   * has no border; it does not borrow the disabled one.
   */
  readonly normalBorder?: Argb;
  readonly disabledBorder?: Argb;
  /**
   * Left out, it becomes `text`, and the disabled icon colour likewise becomes the second entry of
   * `disabled`, both in `onConstraint`.
   */
  readonly normalIconColor?: Argb;
  readonly disabledIconColor?: Argb;
  readonly shadow?: readonly BoxShadow[];
}

/**
 * The whole look of an `AppButton`: its colours in the normal, pressed and disabled states, borders, corner
 * radius, paddings, icon gap and label style. Compares by value; the icon colours and the shadow take no part.
 */
export class AppButtonStyle extends ValueRecord<AppButtonStyleFields>() {
  /**
   * Freezing comes after `super` has set the fields. It is shallow: the decoration, text style and
   * shadow array are not frozen by this call.
   */
  constructor(fields: AppButtonStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** A style whose metrics are those of `constraint`. */
  static onConstraint({
    constraint,
    normalIconColor,
    disabledIconColor,
    ...colors
  }: AppButtonStyleOnConstraint): AppButtonStyle {
    // `??` falls back only on null or undefined, so a colour of 0 or a horizontal padding of 0 is
    // kept. Without a horizontal padding the vertical one is doubled: a constraint with padding 8
    // gives 8 above and below and 16 at the sides, one with padding 6 gives 12.
    return new AppButtonStyle({
      ...colors,
      normalIconColor: normalIconColor ?? colors.normalTextColor,
      disabledIconColor: disabledIconColor ?? colors.disabledTextColor,
      borderRadius: constraint.radius,
      textStyle: constraint.textStyle,
      verticalPadding: constraint.padding,
      horizontalPadding: constraint.horizontalPadding ?? constraint.padding * 2,
      iconGap: constraint.gap,
    });
  }

  /**
   * Compares the two styles field by field in the order of `comparedFields`. That list is checked
   * for misspelt names but not for completeness, so a new field stays out of equality until it is
   * added there. Two `gradientPurpleBlue` styles that differ only in `shadow` differ in nothing
   * that is compared.
   */
  override equals(other: unknown): boolean {
    // Null, undefined and plain objects with the same fields end here, before any field is read.
    if (!(other instanceof AppButtonStyle)) return false;
    // Both sides go through the same function, so position n in one array always faces the same
    // field in the other.
    const compared = (style: AppButtonStyle) => comparedFields.map((field) => style[field]);
    return dataEquals(compared(this), compared(other));
  }

  /** The metrics of a button of this size; any size other than large and medium counts as small. */
  static getButtonSize(size: ComponentSize, rounded: ComponentRounded): AppButtonConstraint {
    // The rounding alone decides the radius; the size has no influence on it.
    const radius = radiusOf(rounded);
    switch (size) {
      case ComponentSize.large:
        // The last two numbers are padding and gap. No horizontal padding is passed, which leaves
        // the side padding to the doubling in `onConstraint`: 8 becomes 16.
        return new AppButtonConstraint(radius, FantasyTextStyle.size18.w500, 8, 8);
      case ComponentSize.medium:
        // Same padding as large, so medium differs in its label style and in the gap, 6 instead of
        // 8.
        return new AppButtonConstraint(radius, FantasyTextStyle.size14Tight.w500, 8, 6);
      default:
        // Padding 6 leads to 12 at the sides. A size added to `ComponentSize` would land here
        // without a compile error.
        return new AppButtonConstraint(radius, FantasyTextStyle.size11.w500, 6, 4);
    }
  }

  /**
   * A style on another constraint or background. The six state colours and both borders are kept; the icon
   * colours fall back to the text colours and the shadow is dropped. A new constraint also rounds the kept
   * background to its radius, so that the background and the press highlight keep one shape.
   */
  copyWith({
    constraint,
    normalBgColor,
  }: { constraint?: AppButtonConstraint; normalBgColor?: BoxDecoration } = {}): AppButtonStyle {
    // Without a new constraint one is rebuilt from the current metrics. The horizontal padding is
    // passed on explicitly, since a custom value, say 24 beside a vertical 8, would otherwise be
    // recomputed as 16. A constraint given by the caller replaces all five metrics, so the old
    // side padding does not survive it.
    const nextConstraint =
      constraint ??
      new AppButtonConstraint(
        this.borderRadius,
        this.textStyle,
        this.verticalPadding,
        this.iconGap,
        this.horizontalPadding,
      );
    // A background given by the caller is used as it stands, even beside a new constraint, so its
    // corner radius must already match. Otherwise the current one is kept, and is re-rounded only
    // when the constraint changes.
    const background =
      normalBgColor ??
      (constraint === undefined
        ? this.normalBgColor
        : boxDecoration({ ...this.normalBgColor, borderRadius: constraint.radius }));
    // No icon colour is passed, so `onConstraint` derives both again: a copy of
    // `gradientPurpleBlue` loses its 0xff772b80 icon and gets 0xff010101, its text colour.
    return AppButtonStyle.onConstraint({
      constraint: nextConstraint,
      normalBgColor: background,
      normalTextColor: this.normalTextColor,
      pressedBgColor: this.pressedBgColor,
      pressedTextColor: this.pressedTextColor,
      disabledBgColor: this.disabledBgColor,
      disabledTextColor: this.disabledTextColor,
      normalBorder: this.normalBorder,
      disabledBorder: this.disabledBorder,
    });
  }

  /**
   * The step from preset colours to a full style. It rounds the background to the constraint's
   * radius, so decoration and `borderRadius` start out equal. Borders are tested against undefined
   * rather than for truthiness, so a border colour of 0 still yields a border side.
   */
  private static of(constraint: AppButtonConstraint, colors: PresetColors): AppButtonStyle {
    const { background } = colors;
    // Exactly one of `color` and `gradient` is set on the decoration.
    const paint = typeof background === 'number' ? { color: background } : { gradient: background };
    return AppButtonStyle.onConstraint({
      constraint,
      normalBgColor: boxDecoration({ ...paint, borderRadius: constraint.radius }),
      normalTextColor: colors.text,
      pressedBgColor: colors.pressed[0],
      pressedTextColor: colors.pressed[1],
      disabledBgColor: colors.disabled[0],
      disabledTextColor: colors.disabled[1],
      normalBorder: colors.normalBorder === undefined ? undefined : borderSide(colors.normalBorder),
      disabledBorder: colors.disabledBorder === undefined ? undefined : borderSide(colors.disabledBorder),
      normalIconColor: colors.normalIconColor,
      disabledIconColor: colors.disabledIconColor,
      shadow: colors.shadow,
    });
  }

  /**
   * Resolves the defaults, large and `$default` rounding, for presets that leave the metrics of a
   * size untouched. Presets that change a padding or the label style adjust the constraint first
   * and call `of` directly.
   */
  private static sized(
    { size = ComponentSize.large, rounded = ComponentRounded.$default }: SizedRounded,
    colors: PresetColors,
  ): AppButtonStyle {
    return AppButtonStyle.of(AppButtonStyle.getButtonSize(size, rounded), colors);
  }

  /**
   * Calls `of` directly because the caller may override paddings. The change is made on the
   * constraint, before `onConstraint` works out the side padding, so a `padding` of 10 leads to 20
   * at the sides when no horizontal padding is set.
   */
  static primaryLight({
    size = ComponentSize.large,
    rounded = ComponentRounded.$default,
    padding,
    horizontalPadding,
  }: SizedRounded & { padding?: number; horizontalPadding?: number } = {}): AppButtonStyle {
    return AppButtonStyle.of(AppButtonStyle.getButtonSize(size, rounded).copyWith({ padding, horizontalPadding }), {
      background: 0xffffd143,
      text: black,
      pressed: [0xffd4a411, black],
      disabled: [0xff737373, 0xff343434],
    });
  }

  /**
   * Uses the same colours as `primarySolid`, but also lets the caller choose the rounding and
   * padding. A colour changed here has to be changed there too if the two are to stay alike.
   */
  static primaryDark({
    size = ComponentSize.large,
    rounded = ComponentRounded.$default,
    padding,
  }: SizedRounded & { padding?: number } = {}): AppButtonStyle {
    return AppButtonStyle.of(AppButtonStyle.getButtonSize(size, rounded).copyWith({ padding }), {
      background: 0xff02295c,
      text: white,
      pressed: [0xff010f23, white],
      disabled: [0xffc0c0c0, 0xffe6e6e6],
    });
  }

  /**
   * Size and shadow have no defaults here, unlike in most presets; only the rounding may be left
   * out.
   */
  static primary100({
    shadow,
    size,
    rounded = ComponentRounded.$default,
  }: {
    shadow: readonly BoxShadow[];
    size: ComponentSize;
    rounded?: ComponentRounded;
  }): AppButtonStyle {
    return AppButtonStyle.sized(
      { size, rounded },
      {
        background: 0xffe3effe,
        text: black,
        pressed: [0xffcee2fe, black],
        disabled: [0xffd9d9d9, 0xffb3b3b3],
        shadow,
      },
    );
  }

  /**
   * The gradient shows in the normal state only, as the pressed and disabled fills are flat
   * colours. The normal icon has its own colour, while the disabled icon follows the disabled
   * text, 0xffb3b3b3.
   */
  static gradientPurpleBlue({
    size = ComponentSize.large,
    rounded = ComponentRounded.$default,
    padding,
    shadow,
  }: SizedRounded & { padding?: number; shadow?: readonly BoxShadow[] } = {}): AppButtonStyle {
    return AppButtonStyle.of(AppButtonStyle.getButtonSize(size, rounded).copyWith({ padding }), {
      background: linearGradient({ colors: [0xfff5d2f9, 0xffcee2fe] }),
      text: black,
      pressed: [0xffe9b8ee, black],
      disabled: [0xffd9d9d9, 0xffb3b3b3],
      normalIconColor: 0xff772b80,
      shadow,
    });
  }

  /**
   * `shadow` is split off first, so that what remains in `sizing` is just what `sized` accepts.
   */
  static secondaryLight({ shadow, ...sizing }: SizedRounded & { shadow?: readonly BoxShadow[] } = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      // Deep enough for white text at 4.5:1.
      background: 0xff1f7f99,
      text: white,
      pressed: [0xff1a6c82, white],
      disabled: [0xff737373, 0xff343434],
      shadow,
    });
  }

  /** Solid is `primarySolid`; the outline variant always has radius 8. */
  static primary({
    size = ComponentSize.large,
    fill = ComponentFill.solid,
  }: Sized & { fill?: ComponentFill } = {}): AppButtonStyle {
    // The size default has already been applied, which `primarySolid` needs because its own size
    // is required. Any other fill takes the outlined branch below.
    if (fill === ComponentFill.solid) return AppButtonStyle.primarySolid({ size });
    return AppButtonStyle.sized(
      { size },
      {
        background: 0xfff0f5fc,
        text: 0xff23518f,
        pressed: [0xff02214a, white],
        disabled: [0xfff0f5fc, 0xffcee2fe],
        normalBorder: 0xff23518f,
        disabledBorder: 0xffcee2fe,
      },
    );
  }

  static primarySolid({ size }: { size: ComponentSize }): AppButtonStyle {
    return AppButtonStyle.sized(
      { size },
      {
        background: 0xff02295c,
        text: white,
        pressed: [0xff010f23, white],
        disabled: [0xffc0c0c0, 0xffe6e6e6],
      },
    );
  }

  static secondarySolid(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: 0xff94499c,
      text: white,
      pressed: [0xff621e6a, white],
      disabled: [0xffc0c0c0, 0xffe6e6e6],
    });
  }

  /**
   * Without a fill, the outline carries the shape, so each border repeats the text colour of its
   * state: 0xff666666 normally and 0xffc0c0c0 when disabled.
   */
  static darkOutline(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: transparent,
      text: 0xff666666,
      pressed: [0xff4d4d4d, white],
      disabled: [transparent, 0xffc0c0c0],
      normalBorder: 0xff666666,
      disabledBorder: 0xffc0c0c0,
    });
  }

  /**
   * Pressing lightens this one, from 0xff010101 to 0xff1a1a1a, as black leaves no darker shade to
   * move to.
   */
  static greyDark(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: black,
      text: white,
      pressed: [0xff1a1a1a, white],
      disabled: [0xff737373, 0xff343434],
    });
  }

  /**
   * Has neither fill nor border at rest, so the button's shape appears only through the pressed
   * fill.
   */
  static black({ size }: Sized = {}): AppButtonStyle {
    return AppButtonStyle.sized(
      { size },
      {
        background: transparent,
        text: black,
        pressed: [0xffe6e6e6, black],
        disabled: [transparent, 0xffc0c0c0],
      },
    );
  }

  static tertiaryBgLight({ rounded, size }: { rounded: ComponentRounded; size: ComponentSize }): AppButtonStyle {
    return AppButtonStyle.sized(
      { size, rounded },
      {
        background: 0xffc6dadc,
        text: black,
        pressed: [0xff9ebec2, black],
        disabled: [0xffd9d9d9, 0xffb3b3b3],
      },
    );
  }

  static grey(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: 0xffc0c0c0,
      text: 0xff1a1a1a,
      pressed: [0xff999999, 0xff1a1a1a],
      disabled: [0xff737373, 0xff343434],
    });
  }

  static darkGrey({ rounded, size }: { rounded: ComponentRounded; size: ComponentSize }): AppButtonStyle {
    return AppButtonStyle.sized(
      { size, rounded },
      {
        background: 0xff262626,
        text: white,
        pressed: [black, white],
        disabled: [0xffc0c0c0, 0xffe6e6e6],
      },
    );
  }

  /** The one preset whose label is pure black. */
  static transparent({ size }: Sized = {}): AppButtonStyle {
    // The disabled state has a fill and a border although the normal state has neither.
    return AppButtonStyle.sized(
      { size },
      {
        background: transparent,
        text: 0xff000000,
        pressed: [0xffe6e6e6, 0xff000000],
        disabled: [0xfff0f5fc, 0xffcee2fe],
        disabledBorder: 0xffcee2fe,
      },
    );
  }

  /**
   * Size and rounding are fixed. The pressed colour is translucent black: alpha 0x29 is 41 of 255,
   * about 16 %.
   */
  static greyLight(): AppButtonStyle {
    return AppButtonStyle.sized(
      { size: ComponentSize.small },
      {
        background: 0xffe6e6e6,
        text: black,
        pressed: [0x29000000, black],
        disabled: [0xffd9d9d9, 0xffe6e6e6],
      },
    );
  }

  static tertiaryLight(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: 0xff8ae0eb,
      text: black,
      pressed: [0xff33c9dd, black],
      disabled: [0xffd9d9d9, 0xffb3b3b3],
    });
  }

  /**
   * An empty sizing object takes both defaults of `sized`, so this is always a large button with
   * default rounding.
   */
  static textOnDark(): AppButtonStyle {
    return AppButtonStyle.sized(
      {},
      {
        background: transparent,
        text: white,
        pressed: [0xff4d4d4d, white],
        disabled: [transparent, 0xff737373],
      },
    );
  }

  /**
   * Pressed is black at alpha 0x14, 20 of 255 or about 8 %.
   */
  static white(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: white,
      text: black,
      pressed: [0x14000000, black],
      disabled: [0xff737373, 0xff343434],
    });
  }

  static oldPrimaryLight(): AppButtonStyle {
    return AppButtonStyle.sized(
      { size: ComponentSize.medium },
      {
        background: transparent,
        // Darker than its border, which needs only 3:1: text on white needs 4.5:1.
        text: 0xff3b68a8,
        pressed: [0xff23518f, white],
        disabled: [0xfff0f5fc, 0xffcee2fe],
        normalBorder: 0xff628cc6,
        disabledBorder: 0xffcee2fe,
      },
    );
  }

  /**
   * Built from translucent whites, so the ground behind shows through: alpha 0x26 is about 15 % at
   * rest and 0x66 is 40 % when pressed. The disabled state keeps the resting fill and border and
   * differs only in its fainter text.
   */
  static oldOpacityLight(): AppButtonStyle {
    return AppButtonStyle.sized(
      { size: ComponentSize.medium, rounded: ComponentRounded.pill },
      {
        background: 0x26ffffff,
        text: white,
        pressed: [0x66ffffff, white],
        disabled: [0x26ffffff, withOpacity(0xfff2f2f2, 0.18)],
        normalBorder: 0x26ffffff,
        disabledBorder: 0x26ffffff,
      },
    );
  }

  /**
   * Has the fills and disabled colours of `grey`; only the red text, kept while pressed, sets it
   * apart.
   */
  static errorGrey({ size }: Sized = {}): AppButtonStyle {
    return AppButtonStyle.sized(
      { size },
      {
        background: 0xffc0c0c0,
        text: 0xffb50707,
        pressed: [0xff999999, 0xffb50707],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }

  static warningDark(): AppButtonStyle {
    return AppButtonStyle.sized(
      {},
      {
        background: 0xffd98c1b,
        text: white,
        pressed: [0xff996417, white],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }

  /**
   * The icon colours are written out with the values of the matching text colours, so a change to
   * a text colour does not carry over to them.
   */
  static gradientYellowOrange(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: AppGradient.yellowOrange().gradient,
      text: white,
      pressed: [0xffd4a411, white],
      disabled: [0xff737373, 0xff343434],
      normalIconColor: white,
      disabledIconColor: 0xff343434,
    });
  }

  /**
   * Always medium, with the label weight raised on the constraint while its radius, padding and
   * gap stay. The second stop is 0.67, so the second colour is reached at 67 % of the gradient and
   * stays flat from there.
   */
  static gradientYellowPurple({ shadow }: { shadow?: readonly BoxShadow[] } = {}): AppButtonStyle {
    const medium = AppButtonStyle.getButtonSize(ComponentSize.medium, ComponentRounded.$default);
    return AppButtonStyle.of(medium.copyWith({ textStyle: medium.textStyle.w700 }), {
      background: AppGradient.linearGradient([0xffffeabf, 0xfff9e6fa], 130, { stops: [0, 0.67] }),
      text: black,
      pressed: [0xffffeabf, black],
      disabled: [0xff737373, 0xff343434],
      normalIconColor: black,
      shadow,
    });
  }

  static secondaryDark(sizing: SizedRounded = {}): AppButtonStyle {
    return AppButtonStyle.sized(sizing, {
      background: 0xff155160,
      text: white,
      pressed: [0xff103e4a, white],
      disabled: [0xff737373, 0xff343434],
    });
  }

  /**
   * Always small. `rounded` may be undefined here; the default in `sized` then applies.
   */
  static gradientSecondaryGrey({ rounded }: { rounded?: ComponentRounded } = {}): AppButtonStyle {
    return AppButtonStyle.sized(
      { size: ComponentSize.small, rounded },
      {
        background: AppGradient.secondaryGrey().gradient,
        text: black,
        pressed: [0xffd4ffc0, black],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }

  /**
   * Size and pill rounding are fixed, and the text keeps its colour while pressed, so only the
   * fill shows the press.
   */
  static primaryUltraLight(): AppButtonStyle {
    return AppButtonStyle.sized(
      { size: ComponentSize.medium, rounded: ComponentRounded.pill },
      {
        background: 0xfffffaec,
        text: 0xff715709,
        pressed: [0xfffff1c5, 0xff715709],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }

  /**
   * Pressing brightens the red, from 0xff6b0404 to 0xff8c0606, where many of the other presets
   * darken.
   */
  static errorDark({ size }: { size: ComponentSize }): AppButtonStyle {
    return AppButtonStyle.sized(
      { size },
      {
        background: 0xff6b0404,
        text: white,
        pressed: [0xff8c0606, white],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }

  static tertiaryDark({ size }: Sized = {}): AppButtonStyle {
    return AppButtonStyle.sized(
      { size },
      {
        background: 0xff408c1d,
        text: white,
        pressed: [0xff316b16, white],
        disabled: [0xff737373, 0xff343434],
      },
    );
  }
}
