import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { AppTextStyle } from '../theme/AppTextStyle';
import { AppGradient } from '../theme/AppGradient';
import type { Argb } from '../theme/cssColor';
import { dataEquals } from '../theme/dataEquals';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { FlexColor } from '../theme/FlexColor';
import { gameTheme } from '../theme/GameThemeData';
import { VimoColors } from '../theme/VimoColors';

export interface InfoChipStyleFields {
  readonly backgroundColor: Argb;
  /** A solid colour or a gradient for the icon; `FlexColor.none` leaves the icon's own colours. */
  readonly iconColor: FlexColor;
  readonly labelColor: Argb;
  readonly iconBackgroundColor: Argb;
  readonly labelStyle: AppTextStyle;
  /** The corners of the chip and of the icon badge. */
  readonly borderRadius: number;
  readonly currencyIconColor: Argb;
  readonly currencyIconSize: number;
  /** The side of the icon badge. */
  readonly iconSize: number;
  /** The space right of the icon badge. */
  readonly iconGap: number;
  readonly pressedBackgroundColor?: Argb;
  readonly pressedIconBackgroundColor?: Argb;
}

const presetMetrics = {
  labelStyle: FantasyTextStyle.size13.w700,
  borderRadius: 1000,
  currencyIconSize: 12,
  iconSize: 24,
  iconGap: 4,
} as const;

/** The look of an info chip; compares by value. */
export class InfoChipStyle extends ValueRecord<InfoChipStyleFields>() {
  constructor(fields: InfoChipStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  static primary(): InfoChipStyle {
    const text = VimoColors.grey.shade10;
    return new InfoChipStyle({
      ...presetMetrics,
      backgroundColor: VimoColors.grey.shade5,
      labelColor: text,
      currencyIconColor: text,
      iconBackgroundColor: VimoColors.grey.shade8,
      iconColor: FlexColor.gradient(AppGradient.linearGradient([VimoColors.primary.shade6, 0xffefff95], 180)),
    });
  }

  static error(): InfoChipStyle {
    const text = gameTheme.colors.error.shade9;
    return new InfoChipStyle({
      ...presetMetrics,
      backgroundColor: 0x0f010101,
      labelColor: text,
      currencyIconColor: text,
      iconBackgroundColor: 0x52ffffff,
      iconColor: FlexColor.color(gameTheme.colors.error.shade10),
    });
  }

  copyWith(
    changes: Partial<
      Pick<InfoChipStyleFields, 'backgroundColor' | 'iconBackgroundColor' | 'iconColor' | 'labelColor' | 'labelStyle'>
    >,
  ): this {
    return this.with({
      backgroundColor: changes.backgroundColor ?? this.backgroundColor,
      iconColor: changes.iconColor ?? this.iconColor,
      labelColor: changes.labelColor ?? this.labelColor,
      iconBackgroundColor: changes.iconBackgroundColor ?? this.iconBackgroundColor,
      labelStyle: changes.labelStyle ?? this.labelStyle,
    });
  }

  /** The held look; a style without pressed colours looks the same when held. */
  get pressed(): this {
    return this.copyWith({
      backgroundColor: this.pressedBackgroundColor ?? this.backgroundColor,
      iconBackgroundColor: this.pressedIconBackgroundColor ?? this.iconBackgroundColor,
    });
  }

  override equals(other: unknown): boolean {
    return other instanceof InfoChipStyle && dataEquals(this, other);
  }
}
