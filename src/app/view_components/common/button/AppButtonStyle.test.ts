/*
 * Pins the values that the button style presets produce: metrics per size and rounding, colours,
 * outlines and padding. It also fixes what counts as equal, which is looser than having identical
 * fields, and what is lost when a style is copied. Expected colours are ARGB numbers, with the
 * alpha in the top byte.
 */
import { boxShadow } from '../theme/BoxShadow';
import { ComponentFill } from '../theme/ComponentFill';
import { ComponentRounded } from '../theme/ComponentRounded';
import { ComponentSize } from '../theme/ComponentSize';
import { AppButtonStyle } from './AppButtonStyle';
import { AppButtonStyleExt } from './AppButtonStyleExt';

const { small, medium, large } = ComponentSize;
const { $default, pill } = ComponentRounded;

describe('AppButtonStyle.getButtonSize', () => {
  // The last column is the style's horizontal padding, which is twice the padding when none is
  // given: 8 becomes 16 and 6 becomes 12. Rounding changes only the radius, as the two large rows
  // show.
  it.each([
    [large, pill, 99, 18, 8, 8, 16],
    [large, $default, 8, 18, 8, 8, 16],
    [medium, $default, 8, 14, 8, 6, 16],
    [small, pill, 99, 11, 6, 4, 12],
  ])('%s %s: radius %s, label %s, padding %s, gap %s, horizontal %s', (size, rounded, radius, font, pad, gap, h) => {
    const constraint = AppButtonStyle.getButtonSize(size, rounded);
    // The constraint leaves the horizontal padding undefined; the doubling appears only in the
    // finished style, checked below.
    expect(constraint).toMatchObject({ radius, padding: pad, gap, horizontalPadding: undefined });
    expect(constraint.textStyle).toMatchObject({ fontSize: font, fontWeight: 500 });
    const style = AppButtonStyle.primaryLight({ size, rounded });
    expect(style.horizontalPadding).toBe(h);
    expect(style.borderRadius).toBe(radius);
  });
});

describe('AppButtonStyle equality', () => {
  const shadow = [boxShadow(0x40000000, { offsetY: 4, blurRadius: 4 })];

  // Equality leaves out the shadow and the icon colours, so equal styles can still draw
  // differently. In the icon case copyWith has dropped the preset's own icon colour, and the two
  // still compare equal.
  it.each([
    [
      'primary solid and primarySolid',
      AppButtonStyle.primary({ size: small }),
      AppButtonStyle.primarySolid({ size: small }),
    ],
    ['the default size and large', AppButtonStyle.grey(), AppButtonStyle.grey({ size: large, rounded: $default })],
    ['styles that differ only in shadow', AppButtonStyle.secondaryLight({ shadow }), AppButtonStyle.secondaryLight()],
    [
      'styles that differ only in the icon colour',
      AppButtonStyle.gradientPurpleBlue(),
      AppButtonStyle.gradientPurpleBlue().copyWith(),
    ],
    ['two gradient presets made apart', AppButtonStyle.gradientYellowOrange(), AppButtonStyle.gradientYellowOrange()],
  ])('holds for %s', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
  });

  // Each pair differs in something equality must notice. Two roundings, for instance, differ in
  // radius, 99 against 8, and the padding pair has 12 against the usual 8.
  it.each([
    ['primary outline and solid', AppButtonStyle.primary({ fill: ComponentFill.outline }), AppButtonStyle.primary()],
    ['two roundings', AppButtonStyle.white({ rounded: pill }), AppButtonStyle.white()],
    ['two sizes', AppButtonStyle.black({ size: small }), AppButtonStyle.black()],
    ['two paddings', AppButtonStyle.primaryLight({ padding: 12 }), AppButtonStyle.primaryLight()],
    ['presets of one colour but other borders', AppButtonStyle.transparent(), AppButtonStyle.black()],
  ])('fails for %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});

describe('AppButtonStyle presets', () => {
  it('take padding overrides on primaryLight', () => {
    // Only the vertical padding is given, so the horizontal one is derived as 2 × 12 = 24; on the
    // next line an explicit 6 replaces that doubling.
    expect(AppButtonStyle.primaryLight({ padding: 12 })).toMatchObject({ verticalPadding: 12, horizontalPadding: 24 });
    expect(AppButtonStyle.primaryLight({ padding: 12, horizontalPadding: 6 }).horizontalPadding).toBe(6);
  });

  it('let icon colours follow the text colours unless the preset sets them', () => {
    // This preset sets no icon colours, so the greys of its label in the normal and disabled
    // states are reused.
    expect(AppButtonStyle.darkOutline()).toMatchObject({ normalIconColor: 0xff666666, disabledIconColor: 0xffc0c0c0 });
    expect(AppButtonStyle.gradientPurpleBlue()).toMatchObject({
      normalIconColor: 0xff772b80,
      disabledIconColor: 0xffb3b3b3,
    });
    expect(AppButtonStyle.gradientYellowOrange()).toMatchObject({
      normalIconColor: 0xffffffff,
      disabledIconColor: 0xff343434,
    });
  });

  it('give outlines only where the preset has them', () => {
    expect(AppButtonStyle.darkOutline()).toMatchObject({
      normalBorder: { color: 0xff666666, width: 1 },
      disabledBorder: { color: 0xffc0c0c0, width: 1 },
    });
    // AppButton picks the border by enabled state, so this preset shows an outline only while
    // disabled. The match is partial: the outline's width is not checked here.
    expect(AppButtonStyle.transparent()).toMatchObject({
      normalBorder: undefined,
      disabledBorder: { color: 0xffcee2fe },
    });
    expect(AppButtonStyle.primaryDark().normalBorder).toBeUndefined();
  });

  it('fix the metrics of the presets without size', () => {
    expect(AppButtonStyle.greyLight()).toMatchObject({ borderRadius: 8, verticalPadding: 6, iconGap: 4 });
    expect(AppButtonStyle.oldOpacityLight()).toMatchObject({ borderRadius: 99, verticalPadding: 8, iconGap: 6 });
    expect(AppButtonStyle.gradientYellowPurple().textStyle).toMatchObject({ fontSize: 14, fontWeight: 700 });
    expect(AppButtonStyle.primary({ fill: ComponentFill.outline }).borderRadius).toBe(8);
    // The alpha 0x2e is 46 of 255, so the disabled label is drawn at about 18% opacity.
    expect(AppButtonStyle.oldOpacityLight().disabledTextColor).toBe(0x2ef2f2f2);
  });

  it('copyWith without arguments keeps the look but drops the shadow and the own icon colour', () => {
    const shadow = [boxShadow(0x40000000)];
    const copy = AppButtonStyle.gradientPurpleBlue({ shadow }).copyWith();
    // With the preset's own icon colour gone, the icon falls back to the normal text colour.
    expect(copy.normalIconColor).toBe(0xff010101);
    expect(copy.shadow).toBeUndefined();
    expect(copy.normalBgColor).toEqual(AppButtonStyle.gradientPurpleBlue().normalBgColor);
  });

  // The pill starts with radius 99 and the large metrics, and ends with the values of the medium
  // row in the size table: label 14, padding 8, gap 6.
  it('mediumRounded puts a pill preset on medium metrics with radius 8, colours unchanged', () => {
    const pillStyle = AppButtonStyle.white({ rounded: pill });
    const rounded = AppButtonStyleExt.mediumRounded(pillStyle);
    expect(rounded).toMatchObject({ borderRadius: 8, verticalPadding: 8, horizontalPadding: 16, iconGap: 6 });
    expect(rounded.textStyle.fontSize).toBe(14);
    // The radius is held twice, in the style and in its background decoration, and both must
    // change together.
    expect(rounded.normalBgColor).toEqual({ color: 0xffffffff, borderRadius: 8 });
    expect(rounded).toMatchObject({ pressedBgColor: 0x14000000, disabledBgColor: 0xff737373 });
  });
});
