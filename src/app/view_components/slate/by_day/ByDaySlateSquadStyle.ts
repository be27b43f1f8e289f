import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { AppTextStyle } from '../../common/theme/AppTextStyle';
import type { Argb } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';

interface ByDaySlateSquadStyleFields {
  /** Each logo circle's and the "+" circle's diameter, and the row's height. */
  readonly logoSize: number;
  /** The "+" circle one logo step after the last logo; else 4 px further. */
  readonly plusCircleFlush: boolean;
  readonly plusCircleColor: Argb;
  /** Absent: the 11-px body style. */
  readonly plusTextStyle?: AppTextStyle;
  /** Absent: 0xFF010101. */
  readonly plusTextColor?: Argb;
  /** The fill of the circle behind each logo; none when absent. */
  readonly logoRingColor?: Argb;
  /** The logo's inset in its circle. */
  readonly logoRingWidth?: number;
}

const white = 0xffffffff;
const ink = 0xff010101;

/** The look of a by-day slate's row of overlapping logos and its "+" circle. */
export class ByDaySlateSquadStyle extends ValueRecord<ByDaySlateSquadStyleFields>() {
  // The presets without parameters are shared by every list that draws them.
  private static upcomingPreset?: ByDaySlateSquadStyle;
  private static myGamesPreset?: ByDaySlateSquadStyle;
  private static megaFeaturedSpotlightPreset?: ByDaySlateSquadStyle;
  private static slateDetailPreset?: ByDaySlateSquadStyle;

  private constructor(fields: ByDaySlateSquadStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** The fantasy home's by-day items. */
  static upcoming(): ByDaySlateSquadStyle {
    return (ByDaySlateSquadStyle.upcomingPreset ??= new ByDaySlateSquadStyle({
      logoSize: 36,
      plusCircleFlush: false,
      plusCircleColor: white,
      plusTextStyle: FantasyTextStyle.size16.withColor(ink),
    }));
  }

  /** The my-games and result by-day items. */
  static myGames(): ByDaySlateSquadStyle {
    return (ByDaySlateSquadStyle.myGamesPreset ??= new ByDaySlateSquadStyle({
      logoSize: 32,
      plusCircleFlush: false,
      plusCircleColor: white,
      plusTextStyle: FantasyTextStyle.size16,
      plusTextColor: ink,
    }));
  }

  static featuredContestCard({
    ringColor,
    circleColor,
    textColor,
  }: {
    ringColor: Argb;
    circleColor: Argb;
    textColor: Argb;
  }): ByDaySlateSquadStyle {
    return new ByDaySlateSquadStyle({
      logoSize: 22,
      plusCircleFlush: true,
      plusCircleColor: circleColor,
      plusTextStyle: FantasyTextStyle.size10.w200.lineHeight100,
      plusTextColor: textColor,
      logoRingColor: ringColor,
      logoRingWidth: 2,
    });
  }

  static megaFeaturedSpotlight(): ByDaySlateSquadStyle {
    return (ByDaySlateSquadStyle.megaFeaturedSpotlightPreset ??= new ByDaySlateSquadStyle({
      logoSize: 40,
      plusCircleFlush: false,
      plusCircleColor: 0xff1a1a1a,
      plusTextStyle: FantasyTextStyle.size16.w400.lineHeight100,
      plusTextColor: white,
    }));
  }

  /** The slate page's top bar and the by-day info popup. */
  static slateDetail(): ByDaySlateSquadStyle {
    return (ByDaySlateSquadStyle.slateDetailPreset ??= new ByDaySlateSquadStyle({
      logoSize: 32,
      plusCircleFlush: true,
      plusCircleColor: white,
    }));
  }
}
