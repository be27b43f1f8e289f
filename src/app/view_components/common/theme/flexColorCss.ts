import type { CSSProperties } from 'react';
import { BoxDecorationExtension, boxDecorationCss } from './BoxDecoration';
import type { FlexColor } from './FlexColor';

/** The background of a box painted with `paint`, its colour or its gradient. */
export function flexColorCss(paint: FlexColor): CSSProperties {
  return boxDecorationCss(BoxDecorationExtension.withColor({}, paint));
}
