/*
 * Lays out a by-day card: a tap area around the body's box, then the footer strip when there is
 * one. The one `style` colours all three parts, and whether a footer exists decides the shape of
 * both the outer card and the body.
 */
import type { ReactNode } from 'react';
import { cssColor, transparent } from '../../common/theme/cssColor';
import { cssGradient } from '../../common/theme/Gradient';
import { bodyRadius, outerCardCss } from './slateCardBox';
import { SlateCardTapArea } from './SlateCardTapArea';
import { SlateItemFooterContainer } from './SlateItemFooterContainer';
import type { SlateItemStyle } from './SlateItemStyle';

export interface ByDaySlateCardContainerProps {
  readonly onTap?: () => unknown;
  readonly style: SlateItemStyle;
  readonly body: ReactNode;
  readonly footer?: ReactNode;
  readonly testId?: string;
  readonly itemKey?: string;
}

/** The card of a by-day item: the body in a 6-px frame of the style's colour (or a 6-px inset), the footer under it. */
export function ByDaySlateCardContainer({
  onTap,
  style,
  body,
  footer,
  testId = 'by_day_slate_card',
  itemKey,
}: ByDaySlateCardContainerProps) {
  // Only undefined means no footer; a null one still gets its strip, and the shape that goes with
  // it.
  const hasFooter = footer !== undefined;
  // A transparent frame still takes its 6 px, so the content then sits 12 px in from the sides,
  // margin included.
  const frame = `6px solid ${cssColor(style.bodyBorderColor)}`;
  return (
    <SlateCardTapArea onTap={onTap} testId={testId} itemKey={itemKey} style={outerCardCss(style, hasFooter)}>
      <div
        data-testid="slate_item_body"
        style={{
          margin: style.bodyBorderColor === transparent ? '6px 6px 0 6px' : 0,
          backgroundImage: cssGradient(style.backgroundGradient),
          borderTop: frame,
          borderLeft: frame,
          borderRight: frame,
          borderRadius: bodyRadius(hasFooter),
          paddingTop: 6,
        }}
      >
        {body}
      </div>
      {hasFooter && <SlateItemFooterContainer style={style}>{footer}</SlateItemFooterContainer>}
    </SlateCardTapArea>
  );
}
