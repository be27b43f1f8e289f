import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { transparent, type Argb } from '../../common/theme/cssColor';
import { statusChipColors } from './statusChipColors';

/** An icon drawn before the upcoming countdown. */
export interface StatusChipIcon {
  readonly icon: SvgGenImage;
  readonly size: number;
  readonly color: Argb;
}

/** The look of a slate status chip. */
export class SlateItemStatusStyle {
  private constructor(
    readonly upcomingBackground: Argb,
    /** Absent: the countdown's own green. */
    readonly upcomingTextColor: Argb | undefined,
    readonly upcomingIcon: StatusChipIcon | undefined,
    /** Of the "Live" badge of the kickoff chip. */
    readonly liveBackground: Argb,
    readonly processingBackground: Argb,
    readonly completedBackground: Argb,
    /** The kickoff chip as a column, the badge above the countdown, instead of a row. */
    readonly stacksKickoff: boolean,
  ) {
    Object.freeze(this);
  }

  /** On slate items. */
  static itemView(): SlateItemStatusStyle {
    const grey = statusChipColors.lightGrey;
    return new SlateItemStatusStyle(grey, undefined, undefined, 0xff368018, grey, grey, false);
  }

  /** In the slate page's top bar. */
  static slateDetail(): SlateItemStatusStyle {
    const blue = statusChipColors.slateDetailBlue;
    const clock: StatusChipIcon = { icon: Assets.icons.svg.clockFilled, size: 10, color: blue };
    return new SlateItemStatusStyle(transparent, blue, clock, transparent, transparent, transparent, true);
  }
}
