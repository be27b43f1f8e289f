import type { CSSProperties } from 'react';
import { FontFamily } from '../../../../gen/FontFamily';
import { cssColor, type Argb } from './cssColor';
import { dataEquals } from './dataEquals';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface AppTextStyleFields {
  /** Logical pixels; text never follows the device's font-size setting. */
  readonly fontSize: number;
  /** A factor of the font size, with the leading spread evenly above and below the glyphs. */
  readonly lineHeight?: number;
  readonly fontWeight?: FontWeight;
  readonly wordSpacing?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
  readonly underline?: boolean;
}

/**
 * An immutable text style in the Roboto family. The derived styles (`w100` .. `w900`, `lineHeight100`,
 * `withColor`) each return a copy with one property changed, so they compose in any order.
 */
export class AppTextStyle implements AppTextStyleFields {
  readonly fontFamily = 'Roboto';
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly fontWeight: FontWeight;
  readonly wordSpacing?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
  readonly underline?: boolean;

  constructor({
    fontSize,
    lineHeight,
    fontWeight = 400,
    wordSpacing,
    letterSpacing,
    color,
    underline,
  }: AppTextStyleFields) {
    this.fontSize = fontSize;
    this.lineHeight = lineHeight;
    this.fontWeight = fontWeight;
    this.wordSpacing = wordSpacing;
    this.letterSpacing = letterSpacing;
    this.color = color;
    this.underline = underline;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppTextStyleFields>): AppTextStyle {
    return new AppTextStyle({
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      fontWeight: this.fontWeight,
      wordSpacing: this.wordSpacing,
      letterSpacing: this.letterSpacing,
      color: this.color,
      underline: this.underline,
      ...changes,
    });
  }

  get w100(): AppTextStyle {
    return this.copyWith({ fontWeight: 100 });
  }
  get w200(): AppTextStyle {
    return this.copyWith({ fontWeight: 200 });
  }
  get w300(): AppTextStyle {
    return this.copyWith({ fontWeight: 300 });
  }
  get w400(): AppTextStyle {
    return this.copyWith({ fontWeight: 400 });
  }
  get w500(): AppTextStyle {
    return this.copyWith({ fontWeight: 500 });
  }
  get w600(): AppTextStyle {
    return this.copyWith({ fontWeight: 600 });
  }
  get w700(): AppTextStyle {
    return this.copyWith({ fontWeight: 700 });
  }
  get w800(): AppTextStyle {
    return this.copyWith({ fontWeight: 800 });
  }
  get w900(): AppTextStyle {
    return this.copyWith({ fontWeight: 900 });
  }

  /** The same style with a line height of exactly the font size. */
  get lineHeight100(): AppTextStyle {
    return this.copyWith({ lineHeight: 1.0 });
  }

  withColor(color: Argb): AppTextStyle {
    return this.copyWith({ color });
  }

  equals(other: unknown): boolean {
    return other instanceof AppTextStyle && dataEquals(this, other);
  }

  /** The CSS of the style: sizes in px, a unitless line height. */
  get css(): CSSProperties {
    const css: CSSProperties = {
      fontFamily: FontFamily.roboto,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
    };
    if (this.lineHeight !== undefined) css.lineHeight = this.lineHeight;
    if (this.wordSpacing !== undefined) css.wordSpacing = `${this.wordSpacing}px`;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.color !== undefined) css.color = cssColor(this.color);
    if (this.underline === true) css.textDecoration = 'underline';
    return css;
  }

  /** The CSS `font` shorthand: weight, size and line height in the Roboto family. */
  get cssFont(): string {
    return `${this.fontWeight} ${this.fontSize}px${this.lineHeight === undefined ? '' : `/${this.lineHeight}`} ${FontFamily.roboto}`;
  }
}
