import type { ReactNode } from 'react';
import { cssGradient } from '../../common/theme/Gradient';
import { bodyRadius, outerCardCss } from './slateCardBox';
import { SlateCardTapArea } from './SlateCardTapArea';
import { SlateItemFooterContainer } from './SlateItemFooterContainer';
import type { SlateItemStyle } from './SlateItemStyle';

export interface MatchBasedSlateCardContainerProps {
  readonly onTap?: () => unknown;
  readonly style: SlateItemStyle;
  readonly body: ReactNode;
  readonly footer?: ReactNode;
  /** The item passes the list's width; without one the card fills its place. */
  readonly width?: number;
  readonly testId?: string;
  readonly itemKey?: string;
}

/** The card of a match-based item: the body in a 6-px inset, the footer strip under it. */
export function MatchBasedSlateCardContainer({
  onTap,
  style,
  body,
  footer,
  width,
  testId = 'match_based_slate_card',
  itemKey,
}: MatchBasedSlateCardContainerProps) {
  const hasFooter = footer !== undefined;
  return (
    <SlateCardTapArea
      onTap={onTap}
      testId={testId}
      itemKey={itemKey}
      style={{ ...outerCardCss(style, hasFooter), width: width ?? '100%' }}
    >
      <div
        data-testid="slate_item_body"
        style={{
          margin: '6px 6px 0 6px',
          backgroundImage: cssGradient(style.backgroundGradient),
          borderRadius: bodyRadius(hasFooter),
        }}
      >
        {body}
      </div>
      {hasFooter && <SlateItemFooterContainer style={style}>{footer}</SlateItemFooterContainer>}
    </SlateCardTapArea>
  );
}
