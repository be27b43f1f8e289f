import type { CSSProperties } from 'react';
import { cssBoxShadow, type BoxShadow } from './BoxShadow';
import { cssColor, type Argb } from './cssColor';
import type { FlexColor } from './FlexColor';
import { cssGradient, type Gradient } from './Gradient';

/** A solid 1 px outline unless told otherwise. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

export function borderSide(color: Argb, width = 1): BorderSide {
  return Object.freeze({ color, width });
}

export function cssBorder(side: BorderSide | undefined): string {
  return side === undefined ? 'none' : `${side.width}px solid ${cssColor(side.color)}`;
}

/** How a box is painted: a colour and/or a gradient over it, rounded corners, shadows and an outline. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly gradient?: Gradient;
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly border?: BorderSide;
}

export function boxDecoration(decoration: BoxDecoration): BoxDecoration {
  return Object.freeze({ ...decoration });
}

export const BoxDecorationExtension = Object.freeze({
  /** The decoration painted with the paint's colour and gradient; a field the paint leaves empty keeps its value. */
  withColor(decoration: BoxDecoration, paint: FlexColor): BoxDecoration {
    return boxDecoration({
      ...decoration,
      color: paint.color ?? decoration.color,
      gradient: paint.gradient ?? decoration.gradient,
    });
  },
});

/** The CSS of a decoration, for a style attribute. */
export function boxDecorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = cssColor(decoration.color);
  if (decoration.gradient !== undefined) css.backgroundImage = cssGradient(decoration.gradient);
  if (decoration.borderRadius !== undefined) css.borderRadius = `${decoration.borderRadius}px`;
  if (decoration.boxShadow !== undefined) css.boxShadow = cssBoxShadow(decoration.boxShadow);
  if (decoration.border !== undefined) css.border = cssBorder(decoration.border);
  return css;
}
