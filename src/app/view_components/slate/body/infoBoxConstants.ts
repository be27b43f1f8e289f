import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';

/** The two text styles of the upcoming body's boxes (its classes draw them) and the boxes' sizes. */
export const infoBoxConstants = Object.freeze({
  contentTextStyle: FantasyTextStyle.size12.w300.withColor(0xff010101),
  /** Marks the player's own entries. */
  highlightTextStyle: FantasyTextStyle.size12.w500.withColor(0xff004f59),
  headerHeight: 16,
  boxWidth: 96,
});
