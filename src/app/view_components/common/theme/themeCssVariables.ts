import { AppGradient } from './AppGradient';
import type { AppTextStyle } from './AppTextStyle';
import { cssBoxShadow } from './BoxShadow';
import { cssColor, type Argb } from './cssColor';
import { FantasyTextStyle } from './FantasyTextStyle';
import type { FantasyTypography } from './FantasyTypography';
import { gameTheme } from './GameThemeData';
import { cssGradient } from './Gradient';
import { NeutralGreys } from './NeutralGreys';
import { VimoColors } from './VimoColors';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const shadeNumber = (shade: string) => shade.replace(/^shade/, '');

function groupVariables(prefix: string, group: Readonly<Record<string, Argb>>): [string, string][] {
  return Object.entries(group).map(([shade, argb]) => [`--${prefix}-${shadeNumber(shade)}`, cssColor(argb)]);
}

function textVariables(prefix: string, style: AppTextStyle): [string, string][] {
  return [
    [`--${prefix}-font`, style.cssFont],
    [`--${prefix}-word-spacing`, `${style.wordSpacing ?? 0}px`],
  ];
}

const typographySizes = [
  'size33',
  'size25',
  'size19',
  'size16',
  'size15',
  'size14',
  'size13',
  'size12',
  'size11',
] as const satisfies readonly (keyof FantasyTypography)[];

function typographyVariables(prefix: string, scale: FantasyTypography): [string, string][] {
  return typographySizes.flatMap((size) => textVariables(`${prefix}-${kebab(size)}`, scale[size]));
}

const gradientNames = [
  'tertiary',
  'gold',
  'orangeYellow',
  'orangeYellowDiagonal',
  'yellowOrange',
  'secondaryGrey',
  'diceSmall1',
  'diceSmall2',
  'dicePreview1',
  'dicePreview2',
  'dicePreview3',
] as const satisfies readonly (keyof typeof AppGradient)[];

function buildVariables(): Readonly<Record<string, string>> {
  const { gold, ...vimoGroups } = VimoColors;
  const b2c = gameTheme.colors;
  const b2cGroups = {
    primary: b2c.primary,
    primaryBg: b2c.primaryBg,
    secondary: b2c.secondary,
    secondaryBg: b2c.secondaryBg,
    tertiary: b2c.tertiary,
    tertiaryBg: b2c.tertiaryBg,
    error: b2c.error,
    warning: b2c.warning,
    info: b2c.info,
    success: b2c.success,
  };
  const { regularTypography, boldTypography, ...styles } = FantasyTextStyle;
  const entries: [string, string][] = [
    ...Object.entries(vimoGroups).flatMap(([name, group]) => groupVariables(`vimo-${kebab(name)}`, group)),
    ['--vimo-gold', cssColor(gold)],
    ...Object.entries(b2cGroups).flatMap(([name, group]) => groupVariables(`b2c-${kebab(name)}`, group)),
    ...Object.entries(b2c.black).map(([key, argb]): [string, string] => [`--b2c-black-${key}`, cssColor(argb)]),
    ...Object.entries(b2c.white).map(([key, argb]): [string, string] => [`--b2c-white-${key}`, cssColor(argb)]),
    ...Object.entries(NeutralGreys).map(([name, argb]): [string, string] => [`--neutral-${name}`, cssColor(argb)]),
    ['--shadow-light20', cssBoxShadow(gameTheme.shadows.light20)],
    ...gradientNames.map((name): [string, string] => [
      `--gradient-${kebab(name)}`,
      cssGradient(AppGradient[name]().gradient),
    ]),
    ...Object.entries(styles).flatMap(([name, style]) => textVariables(`text-${kebab(name)}`, style)),
    ...typographyVariables('text-regular', regularTypography),
    ...typographyVariables('text-bold', boldTypography),
  ];
  return Object.freeze(Object.fromEntries(entries));
}

let variables: Readonly<Record<string, string>> | undefined;

/**
 * The theme tokens as CSS custom properties, for style sheets to read with `var()`:
 * `--vimo-<group>-<shade>` and `--vimo-gold`; `--b2c-<group>-<shade>`, `--b2c-black-<percent>`,
 * `--b2c-white-<percent>`; `--neutral-g25` .. `--neutral-g1000`; `--shadow-light20`; `--gradient-<name>`;
 * `--text-<style>-font` with `--text-<style>-word-spacing` (`--text-size14-tight-font`, and the scales as
 * `--text-regular-size16-font`, `--text-bold-size16-font`). Group and style names are in kebab case.
 */
export function themeCssVariables(): Readonly<Record<string, string>> {
  return (variables ??= buildVariables());
}

/**
 * The theme's custom properties as a style sheet on `:root`. The app ships it built ahead of time
 * (`src/gen/themeVariables.css`, written by `npm run theme:css`) rather than setting each property at start.
 */
export function themeStyleSheet(): string {
  const declarations = Object.entries(themeCssVariables()).map(([name, value]) => `  ${name}: ${value};`);
  return [
    '/* Written by `npm run theme:css` from the theme tokens: change the tokens, then run it again. */',
    ':root {',
    ...declarations,
    '}',
    '',
  ].join('\n');
}
