import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { CssVariables } from '../common/theme/CssVariables';
import { cssColor, type Argb } from '../common/theme/cssColor';

interface LineupStatusStyleFields {
  readonly startingColor: Argb;
  readonly substituteColor: Argb;
}

/** The colours of a player's lineup line: one pair for light grounds, one for dark. */
export class LineupStatusStyle extends ValueRecord<LineupStatusStyleFields>() {
  private constructor(fields: LineupStatusStyleFields) {
    super(fields);
    Object.freeze(this);
  }

  /** On the light squad player card. */
  static light(): LineupStatusStyle {
    return new LineupStatusStyle({ startingColor: 0xff1b6c2f, substituteColor: 0xff73130a });
  }

  /** On the dark pitch of the team previews. */
  static dark(): LineupStatusStyle {
    return new LineupStatusStyle({ startingColor: 0xff77da90, substituteColor: 0xfff6695e });
  }
}

/** The colour of a shown lineup word for its style sheet, set on the line's root. */
export function lineupStatusProperties(style: LineupStatusStyle, isStarting: boolean): CssVariables {
  return { '--lineup': cssColor(isStarting ? style.startingColor : style.substituteColor) };
}
