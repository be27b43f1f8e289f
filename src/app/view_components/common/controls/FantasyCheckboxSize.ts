/**
 * Defines the size, shape and tone names that make up a check box style, as frozen string
 * constants. Each object shares its name with a union type of its values, so one import serves
 * both as value and as type.
 */
export const FantasyCheckboxSize = Object.freeze({
  small: 'FantasyCheckboxSize.small',
  medium: 'FantasyCheckboxSize.medium',
  large: 'FantasyCheckboxSize.large',
} as const);

export type FantasyCheckboxSize = (typeof FantasyCheckboxSize)[keyof typeof FantasyCheckboxSize];

export const FantasyCheckboxShape = Object.freeze({ square: 'FantasyCheckboxShape.square' } as const);

export type FantasyCheckboxShape = (typeof FantasyCheckboxShape)[keyof typeof FantasyCheckboxShape];

/** The tones of the box, named after the card they sit on. */
export const FantasyCheckboxColor = Object.freeze({
  white: 'FantasyCheckboxColor.white',
  p400: 'FantasyCheckboxColor.p400',
  p600: 'FantasyCheckboxColor.p600',
  p500bg: 'FantasyCheckboxColor.p500bg',
  s400: 'FantasyCheckboxColor.s400',
  s600: 'FantasyCheckboxColor.s600',
  s500bg: 'FantasyCheckboxColor.s500bg',
  t600bg: 'FantasyCheckboxColor.t600bg',
  w800bg: 'FantasyCheckboxColor.w800bg',
  g500: 'FantasyCheckboxColor.g500',
} as const);

/**
 * A tone added above joins this union, and `colorsOf` then fails to compile until it has colours
 * for it.
 */
export type FantasyCheckboxColor = (typeof FantasyCheckboxColor)[keyof typeof FantasyCheckboxColor];
