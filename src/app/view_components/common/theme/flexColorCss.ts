import type { CSSProperties } from 'react';
import { cssColor } from './cssColor';
import { cssGradient } from './Gradient';
import { BoxDecorationExtension, boxDecorationCss } from './BoxDecoration';
import type { FlexColor } from './FlexColor';

/** The background of a box painted with `paint`, its colour or its gradient. */
export function flexColorCss(paint: FlexColor): CSSProperties {
  return boxDecorationCss(BoxDecorationExtension.withColor({}, paint));
}

/** Text painted with `paint`: a solid colour directly, a gradient through the text's own shape. */
export function flexTextCss(paint: FlexColor): CSSProperties {
  if (paint.gradient === undefined) return { color: paint.color === undefined ? undefined : cssColor(paint.color) };
  return {
    color: 'transparent',
    backgroundImage: cssGradient(paint.gradient),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  };
}
