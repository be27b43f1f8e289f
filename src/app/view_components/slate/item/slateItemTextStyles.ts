import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';

const ink = 0xff010101;

/** The text styles of slate items. */
export const slateItemTextStyles = Object.freeze({
  /** Small and light: the first line of a title. */
  titleFirstLine: FantasyTextStyle.size10.w300.withColor(0xff4d4d4d),
  /** Medium: the tournament or match name. */
  titleSecondLine: FantasyTextStyle.size12.w500.withColor(ink),
  startTime: FantasyTextStyle.size10.w400.withColor(0xff4d4d4d),
  squadName: FantasyTextStyle.size12.w500.withColor(ink),
});
