import type { ReactNode } from 'react';
import { slateItemDecorationCss, type SlateItemStyle } from './SlateItemStyle';

export interface SlateItemFooterContainerProps {
  readonly style: SlateItemStyle;
  readonly children: ReactNode;
}

/** The bottom strip of a card: square on top, rounded 16 px at the bottom. */
export function SlateItemFooterContainer({ style, children }: SlateItemFooterContainerProps) {
  return (
    <div
      data-testid="slate_item_footer"
      style={{
        ...slateItemDecorationCss(style.footerDecoration),
        borderRadius: '0 0 16px 16px',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
