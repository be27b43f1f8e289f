import { getOrMake } from '../../utilities/collection/getOrMake';
import type { CssVariables } from '../common/theme/CssVariables';
import { cssColor } from '../common/theme/cssColor';
import type { FlexColor } from '../common/theme/FlexColor';
import { flexTextCss } from '../common/theme/flexColorCss';
import type { ContestLeaderboardColorSet } from './ContestLeaderboardColorSet';

/** Text painted with `paint` as three properties: its colour, and the gradient with the clip that shapes it. */
function textPaintProperties(name: string, paint: FlexColor): CssVariables {
  const css = flexTextCss(paint);
  return {
    [`--${name}-color`]: css.color,
    [`--${name}-image`]: css.backgroundImage ?? 'none',
    [`--${name}-clip`]: css.backgroundClip ?? 'border-box',
  };
}

const bySet = new WeakMap<ContestLeaderboardColorSet, CssVariables>();

/**
 * The set's colours as custom properties for the leaderboard's root, which the rank numbers and the podium's
 * sheets read: one object per set, so that a redraw hands the root the same style.
 */
export function contestLeaderboardColorProperties(set: ContestLeaderboardColorSet): CssVariables {
  return getOrMake(bySet, set, () => ({
    ...textPaintProperties('rank', set.rankColor),
    '--first-place-digit-color': cssColor(set.firstPlaceDigitColor),
    ...textPaintProperties('first-place-name', set.firstPlaceNameColor),
    '--runner-up-digit-color': cssColor(set.runnerUpDigitColor),
    ...textPaintProperties('runner-up-name', set.runnerUpNameColor),
  }));
}
