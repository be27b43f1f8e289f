import { AppTextStyle, type FontWeight } from './AppTextStyle';

const style = (fontSize: number, lineHeight: number, fontWeight: FontWeight) =>
  new AppTextStyle({ fontSize, lineHeight, fontWeight });

/** A scale of nine Roboto styles in one weight, without letter or word spacing. */
export class FantasyTypography {
  readonly size33: AppTextStyle;
  readonly size25: AppTextStyle;
  readonly size19: AppTextStyle;
  readonly size16: AppTextStyle;
  readonly size15: AppTextStyle;
  readonly size14: AppTextStyle;
  readonly size13: AppTextStyle;
  readonly size12: AppTextStyle;
  readonly size11: AppTextStyle;

  constructor(fontWeight: FontWeight) {
    this.size33 = style(33, 1.28, fontWeight);
    this.size25 = style(25, 1.41, fontWeight);
    this.size19 = style(19, 1.33, fontWeight);
    this.size16 = style(16, 1.4, fontWeight);
    this.size15 = style(15, 1.5, fontWeight);
    this.size14 = style(14, 1.53, fontWeight);
    this.size13 = style(13, 1.5, fontWeight);
    this.size12 = style(12, 1.45, fontWeight);
    this.size11 = style(11, 1.33, fontWeight);
    Object.freeze(this);
  }
}
