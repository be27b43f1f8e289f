import { AppTextStyle } from './AppTextStyle';
import { FantasyTypography } from './FantasyTypography';

const style = (fontSize: number, lineHeight: number, wordSpacing: number) =>
  new AppTextStyle({ fontSize, lineHeight, wordSpacing, fontWeight: 400 });

/**
 * The app's text styles, all Roboto at weight 400 with word spacing (not letter spacing), largest first, and two
 * typography scales. None sets a colour: the colour always comes from the component.
 */
export const FantasyTextStyle = Object.freeze({
  regularTypography: new FantasyTypography(400),
  boldTypography: new FantasyTypography(700),
  size48: style(48, 1.22, 0.05),
  size34: style(34, 1.2, 0.1),
  size24: style(24, 1.4, 0.1),
  size22: style(22, 1.4, 0.12),
  size20: style(20, 1.6, 0.08),
  size18: style(18, 1.55, 0.1),
  size16: style(16, 1.48, 0.12),
  size14: style(14, 1.6, 0.15),
  size14Tight: style(14, 1.42, 0.15),
  size13: style(13, 1.45, 0.18),
  size12: style(12, 1.52, 0.25),
  size11: style(11, 1.38, 0.3),
  size10: style(10, 1.2, 0.6),
  size8: style(8, 1.2, 0.6),
});

export type FantasyTextStyle = typeof FantasyTextStyle;
