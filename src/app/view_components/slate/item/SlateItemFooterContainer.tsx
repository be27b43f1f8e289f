import type { ReactNode } from 'react';
import styles from './SlateCard.module.css';
import { slateItemDecorationCss, type SlateItemStyle } from './SlateItemStyle';

export interface SlateItemFooterContainerProps {
  readonly style: SlateItemStyle;
  readonly children: ReactNode;
}

const footerCss = new WeakMap<SlateItemStyle, ReturnType<typeof slateItemDecorationCss>>();

/** The bottom strip of a card: square on top, rounded 16 px at the bottom. */
export function SlateItemFooterContainer({ style, children }: SlateItemFooterContainerProps) {
  let css = footerCss.get(style);
  if (css === undefined) {
    css = slateItemDecorationCss(style.footerDecoration);
    footerCss.set(style, css);
  }
  return (
    <div data-testid="slate_item_footer" className={styles.footer} style={css}>
      {children}
    </div>
  );
}
