import type { CSSProperties } from 'react';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';

/** The two text styles of the upcoming body's boxes. */
export const infoBoxConstants = Object.freeze({
  contentTextStyle: FantasyTextStyle.size12.w300.withColor(0xff010101),
  /** Marks the player's own entries. */
  highlightTextStyle: FantasyTextStyle.size12.w500.withColor(0xff004f59),
  headerHeight: 16,
  boxWidth: 96,
});

/** The strip across a box's top that names an event or a bonus. */
export const infoBoxHeaderCss: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  height: infoBoxConstants.headerHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '8px 8px 0 0',
};
