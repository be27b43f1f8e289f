import type { CSSProperties } from 'react';
import type { SlateItemStyle } from './SlateItemStyle';
import { slateItemDecorationCss } from './SlateItemStyle';
import { getOrMake } from '../../../utilities/collection/getOrMake';

type PerFooter = [withFooter: CSSProperties | undefined, withoutFooter: CSSProperties | undefined];

/** The CSS of one part of the card for each style, with and without a footer. */
export type CardCssCache = WeakMap<SlateItemStyle, PerFooter>;

/**
 * The CSS a card derives from its style, built once per style and footer: the presets are shared by every card
 * of a list, and a card sets only the properties that differ between them.
 */
export function cachedCardCss(
  cache: CardCssCache,
  style: SlateItemStyle,
  hasFooter: boolean,
  build: (style: SlateItemStyle, hasFooter: boolean) => CSSProperties,
): CSSProperties {
  const entry = getOrMake(cache, style, (): PerFooter => [undefined, undefined]);
  const index = hasFooter ? 0 : 1;
  const css = entry[index] ?? build(style, hasFooter);
  entry[index] = css;
  return css;
}

const outerCache: CardCssCache = new WeakMap();

/**
 * What varies of the card's outer box (its class draws the 16-px corners and the clipping): its fill, and the
 * 6 px of it that show below a body without a footer.
 */
export function outerCardCss(style: SlateItemStyle, hasFooter: boolean): CSSProperties {
  return cachedCardCss(outerCache, style, hasFooter, (of, footer) => ({
    ...slateItemDecorationCss(of.cardDecoration),
    ...(footer ? {} : { paddingBottom: 6 }),
  }));
}

/** A body is rounded on all four corners without a footer and on the top two above one. */
export const bodyRadius = (hasFooter: boolean): string => (hasFooter ? '16px 16px 0 0' : '16px');
