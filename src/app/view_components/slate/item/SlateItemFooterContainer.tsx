/*
 * Draws a card's footer strip around its children, in the fill its style gives.
 */
import type { ReactNode } from 'react';
import styles from './SlateCard.module.css';
import { slateItemDecorationCss, type SlateItemStyle } from './SlateItemStyle';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface SlateItemFooterContainerProps {
  readonly style: SlateItemStyle;
  readonly children: ReactNode;
}

/**
 * Keyed by the style object itself: cards sharing a preset share one CSS object, and an entry does
 * not keep its style alive. Styles are frozen, so an entry stays right.
 */
const footerCss = new WeakMap<SlateItemStyle, ReturnType<typeof slateItemDecorationCss>>();

/** The bottom strip of a card: square on top, rounded 16 px at the bottom. */
export function SlateItemFooterContainer({ style, children }: SlateItemFooterContainerProps) {
  const css = getOrMake(footerCss, style, () => slateItemDecorationCss(style.footerDecoration));
  return (
    <div data-testid="slate_item_footer" className={styles.footer} style={css}>
      {children}
    </div>
  );
}
