import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { Sport } from '../../../domain/sport/Sport';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import type { CssVariables } from '../../common/theme/CssVariables';

/** The play-by-play button's look: its fill, and its shadows where it stands on a light page. */
export interface PlayByPlayButtonStyle {
  /** A CSS paint: a colour or a gradient. */
  readonly background: string;
  /** A CSS box shadow, or null for none. */
  readonly shadows: string | null;
}

const fade = (from: string, to: string): PlayByPlayButtonStyle => ({
  background: `linear-gradient(to right, ${from}, ${to})`,
  shadows: null,
});

/** On the slate page it fades from the sport's colour into the dark bar. */
const slateDetailStyles: ReadonlyMap<Sport, PlayByPlayButtonStyle> = new Map([
  [Sport.basketball, fade('#603f64', '#262626')],
  [Sport.motorsport, fade('#603f64', '#262626')],
  [Sport.football, fade('#365e63', '#262626')],
  [Sport.cricket, fade('#2a3d55', '#262626')],
  [Sport.varekDraft, fade('#310835', '#004f59')],
]);

const plainSlateDetail: PlayByPlayButtonStyle = { background: '#262626', shadows: null };

const resultShadows = '0 4px 4px -1px rgb(0 0 0 / 0.05), 0 0.5px 0 0 rgb(0 0 0 / 0.1)';
const liveResult: PlayByPlayButtonStyle = {
  background: 'linear-gradient(to right, #42747b, #365e63)',
  shadows: resultShadows,
};
const otherResult: PlayByPlayButtonStyle = { background: '#3e5879', shadows: resultShadows };

export const PlayByPlayButtonStyle = {
  slateDetail(sport: Sport): PlayByPlayButtonStyle {
    return slateDetailStyles.get(sport) ?? plainSlateDetail;
  },
  /** Teal while the match is live, navy otherwise. */
  result(status: ComputedSlateStatus): PlayByPlayButtonStyle {
    return status === ComputedSlateStatus.live ? liveResult : otherResult;
  },
};

const properties = new WeakMap<PlayByPlayButtonStyle, CssVariables>();

/** The style as the custom properties the button's sheet reads; one object per style. */
export function playByPlayButtonProperties(style: PlayByPlayButtonStyle): CssVariables {
  return getOrMake(properties, style, () => ({
    '--button-fill': style.background,
    '--button-shadow': style.shadows ?? undefined,
  }));
}
