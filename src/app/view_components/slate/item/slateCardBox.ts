import type { CSSProperties } from 'react';
import { slateItemDecorationCss, type SlateItemStyle } from './SlateItemStyle';

/** The card's outer box: its fill, 16-px corners, clipped; 6 px of it show below a body without a footer. */
export function outerCardCss(style: SlateItemStyle, hasFooter: boolean): CSSProperties {
  return {
    ...slateItemDecorationCss(style.cardDecoration),
    display: 'flex',
    flexDirection: 'column',
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: hasFooter ? 0 : 6,
    boxSizing: 'border-box',
  };
}

/** A body is rounded on all four corners without a footer and on the top two above one. */
export const bodyRadius = (hasFooter: boolean): string => (hasFooter ? '16px 16px 0 0' : '16px');
