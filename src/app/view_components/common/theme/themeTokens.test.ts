import { AppGradient, gradientEndOf } from './AppGradient';
import { BoxDecorationExtension, boxDecoration } from './BoxDecoration';
import { cssColor } from './cssColor';
import { FantasyTextStyle } from './FantasyTextStyle';
import { FlexColor } from './FlexColor';
import { GameThemeData, gameTheme } from './GameThemeData';
import { cssGradient, linearGradient, sweepGradient, Alignment } from './Gradient';
import { PrizeColors } from './PrizeColors';
import { PrizeColorSet } from './PrizeColorSet';
import { themeCssVariables } from './themeCssVariables';
import { VimoColors } from './VimoColors';

describe('the palettes', () => {
  it('keep their stored order, the grey group 0xFF999999 before the lighter 0xFFA6A6A6', () => {
    expect(Object.keys(VimoColors.grey)).toHaveLength(11);
    expect([VimoColors.grey.shade5, VimoColors.grey.shade6]).toEqual([0xff999999, 0xffa6a6a6]);
    expect(gameTheme.colors.primary.shade14).toBe(0xff010f23);
    expect(gameTheme.colors.error.shade7).toBe(0xffbf2011);
  });

  it('answer the ramp keys each ramp has', () => {
    const { black, white } = gameTheme.colors;
    expect([black[1], black[5], black[10], black[15], black[25], black[100]]).toEqual([
      0x03000000, 0x0d000000, 0x1a000000, 0x26000000, 0x40000000, 0xff000000,
    ]);
    expect(white[0]).toBe(0x00ffffff);
    expect(white[40]).toBe(0x66ffffff);
    expect(Object.keys(white)).not.toContain('25');
    expect(Object.keys(black)).not.toContain('0');
    expect(gameTheme.colors.blackBase).toBe(black[1]);
  });

  it('build equal game themes, whose light shadows read the black ramp', () => {
    expect(GameThemeData.b2c().colors.primary).toEqual(gameTheme.colors.primary);
    expect(gameTheme.shadows.light20).toEqual([
      { color: 0x0d000000, offsetX: 0, offsetY: 0, blurRadius: 1, spreadRadius: 0 },
      { color: 0x1a000000, offsetX: 0, offsetY: 1, blurRadius: 3, spreadRadius: 0 },
    ]);
  });
});

describe('gradients', () => {
  it.each([
    [90, 1, 0],
    [180, 0, 1],
    [0, 0, -1],
    [135, 1, 1],
    [124, 1, 0.6745],
    [270, -1, 0],
  ])('at %s degrees end at (%s, %s)', (angle, x, y) => {
    const end = gradientEndOf(angle);
    expect(end.x).toBeCloseTo(x, 4);
    expect(end.y).toBeCloseTo(y, 4);
    const { begin } = AppGradient.linearGradient([0, 0], angle);
    expect(begin.x).toBeCloseTo(-x, 4);
    expect(begin.y).toBeCloseTo(-y, 4);
  });

  it('draw as CSS gradients, by their angle when they have one', () => {
    expect(cssGradient(AppGradient.tertiary().gradient)).toBe('linear-gradient(124deg, #58ab31cc 0%, #d4ffc0ff 100%)');
    expect(cssGradient(AppGradient.gold().gradient)).toContain('#dec799ff 28.09%');
    expect(
      cssGradient(linearGradient({ colors: [1, 2], begin: Alignment.topCenter, end: Alignment.bottomCenter })),
    ).toBe('linear-gradient(180deg, #00000100 0%, #00000200 100%)');
    expect(
      cssGradient(linearGradient({ colors: [1, 2], begin: Alignment.topLeft, end: Alignment.bottomRight })),
    ).toMatch(/^linear-gradient\(to bottom right,/);
    expect(cssGradient(sweepGradient({ colors: [0xffff0000, 0xff0000ff] }))).toBe(
      'conic-gradient(from 90deg at 50% 50%, #ff0000ff 0deg, #0000ffff 360deg)',
    );
  });

  it('withColor takes only the paint that the FlexColor carries', () => {
    const gradient = AppGradient.gold().gradient;
    const decorated = boxDecoration({ color: 0xff000000, gradient, borderRadius: 8 });
    expect(BoxDecorationExtension.withColor(decorated, FlexColor.color(0xffffffff))).toEqual({
      color: 0xffffffff,
      gradient,
      borderRadius: 8,
    });
    const other = AppGradient.tertiary().gradient;
    expect(BoxDecorationExtension.withColor(decorated, FlexColor.gradient(other)).color).toBe(0xff000000);
  });

  it('FlexColor compares by value', () => {
    expect(FlexColor.color(1).equals(FlexColor.color(1))).toBe(true);
    expect(
      FlexColor.gradient(AppGradient.gold().gradient).equals(FlexColor.gradient(AppGradient.gold().gradient)),
    ).toBe(true);
    expect(FlexColor.color(1).equals(FlexColor.color(2))).toBe(false);
  });
});

describe('PrizeColors', () => {
  it('answers the practice set for free contests, joined or not', () => {
    const practice = new PrizeColorSet(0xff010101, 0, 0, 0);
    expect(PrizeColors.forCurrency('free').equals(practice)).toBe(true);
    expect(PrizeColors.forCurrencyWithJoinedState('free', true)).toBe(PrizeColors.forCurrency('free'));
  });

  it('keeps one set object per case', () => {
    expect(PrizeColors.forCurrency('coin')).toBe(PrizeColors.forCurrency('coin'));
    expect(PrizeColors.forCurrencyWithJoinedState('coin', false)).toBe(PrizeColors.forCurrency('coin'));
    expect(PrizeColors.forCurrencyWithJoinedState('ruby', true)).toEqual(
      new PrizeColorSet(0xffdc9de3, 0xffbd6cc5, 0xff94499c, 0x6b010101),
    );
    expect(PrizeColors.forCurrency('ruby')).toEqual(new PrizeColorSet(0xff410b47, 0xff94499c, 0xff94499c, 0xffd9d9d9));
  });
});

describe('text styles', () => {
  it('compose weights and the tight line height, keeping the rest', () => {
    const style = FantasyTextStyle.size10.w700.lineHeight100;
    expect(style).toMatchObject({ fontSize: 10, fontWeight: 700, lineHeight: 1, wordSpacing: 0.6 });
    expect(FantasyTextStyle.size10.fontWeight).toBe(400);
    expect(FantasyTextStyle.size14.w700.w500.fontWeight).toBe(500);
  });

  it('have typography scales that differ only in weight', () => {
    const { regularTypography, boldTypography } = FantasyTextStyle;
    expect(boldTypography.size16.w400.equals(regularTypography.size16)).toBe(true);
    expect(boldTypography.size16.equals(regularTypography.size16)).toBe(false);
  });

  it('write sizes in px and line heights without units', () => {
    expect(FantasyTextStyle.size18.w500.withColor(0xff010101).css).toMatchObject({
      fontSize: '18px',
      lineHeight: 1.55,
      fontWeight: 500,
      wordSpacing: '0.1px',
      color: '#010101ff',
    });
  });
});

describe('the theme as CSS custom properties', () => {
  it('names every token', () => {
    const variables = themeCssVariables();
    expect(variables['--vimo-primary-6']).toBe(cssColor(VimoColors.primary.shade6));
    expect(variables['--vimo-primary-bg-9']).toBe('#6d5c28ff');
    expect(variables['--b2c-tertiary-5']).toBe('#33c9ddff');
    expect(variables['--b2c-white-15']).toBe('#ffffff26');
    expect(variables['--neutral-g1000']).toBe('#010101ff');
    expect(variables['--text-size14-tight-font']).toBe(`400 14px/1.42 ${FantasyTextStyle.size14.css.fontFamily}`);
    expect(variables['--text-bold-size16-font']).toMatch(/^700 16px\/1.4 /);
    expect(variables['--gradient-yellow-orange']).toMatch(/^linear-gradient\(135deg/);
  });
});
