import { EdgeInsets } from '../layout/EdgeInsets';
import type { AppTextStyle } from '../theme/AppTextStyle';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';

const defaultContentPadding = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 });

export interface AppTextFieldSizeFields {
  /** The entered text and the hint; colours come from the field's style. */
  readonly textStyle: AppTextStyle;
  /** The height of the box that holds an `AppTextField`. */
  readonly height: number;
  /** The largest height of the leading and trailing icons. */
  readonly iconSize: number;
  readonly contentPadding: EdgeInsets;
}

/** The metrics of a text field. */
export class AppTextFieldSize implements AppTextFieldSizeFields {
  readonly textStyle: AppTextStyle;
  readonly height: number;
  readonly iconSize: number;
  readonly contentPadding: EdgeInsets;

  private constructor({ textStyle, height, iconSize, contentPadding }: AppTextFieldSizeFields) {
    this.textStyle = textStyle;
    this.height = height;
    this.iconSize = iconSize;
    this.contentPadding = contentPadding;
    Object.freeze(this);
  }

  static readonly small = new AppTextFieldSize({
    textStyle: FantasyTextStyle.size11,
    height: 31,
    iconSize: 28,
    contentPadding: defaultContentPadding,
  });

  static readonly medium = new AppTextFieldSize({
    textStyle: FantasyTextStyle.size14,
    height: 38,
    iconSize: 34,
    contentPadding: defaultContentPadding,
  });

  /** The size most fields use. */
  static readonly large = new AppTextFieldSize({
    textStyle: FantasyTextStyle.size14,
    height: 48,
    iconSize: 34,
    contentPadding: defaultContentPadding,
  });

  static custom(
    textStyle: AppTextStyle,
    height: number,
    { iconSize = 34, contentPadding = defaultContentPadding }: { iconSize?: number; contentPadding?: EdgeInsets } = {},
  ): AppTextFieldSize {
    return new AppTextFieldSize({ textStyle, height, iconSize, contentPadding });
  }

  copyWith(changes: Partial<AppTextFieldSizeFields>): AppTextFieldSize {
    return new AppTextFieldSize({
      textStyle: changes.textStyle ?? this.textStyle,
      height: changes.height ?? this.height,
      iconSize: changes.iconSize ?? this.iconSize,
      contentPadding: changes.contentPadding ?? this.contentPadding,
    });
  }
}
