import { getOrMake } from '../../utilities/collection/getOrMake';
import type { PickCardColorSet } from './PickCardColorSet';
import type { CssVariables } from '../../view_components/common/theme/CssVariables';

const cache = new WeakMap<PickCardColorSet, CssVariables>();

/**
 * A pick card's colour set as the custom properties its root carries (`--pick-card`, `--pick-less-fill`,
 * `--pick-chart-axis`, …), which the card's parts read from their style sheets; so a pick changes the root's
 * properties and nothing drawn inside it. One object per set, so an unchanged card keeps the same style.
 */
export function pickCardColorProperties(set: PickCardColorSet): CssVariables {
  return getOrMake(cache, set, () => {
    const less = set.lessButtonColorSet;
    const more = set.moreButtonColorSet;
    const chart = set.chartColorSet;
    return {
      '--pick-card': set.cardColor,
      '--pick-section': set.pickSectionColor,
      '--pick-squad-logo': set.squadLogoColor,
      '--pick-name': set.playerNameColor,
      '--pick-match-info': set.matchInfoColor,
      '--pick-line': set.lineGradient,
      '--pick-line-text': set.lineTextColor,
      '--pick-less-fill': less.backgroundColor,
      '--pick-less-text': less.foregroundColor,
      '--pick-less-shadow': less.shadows,
      '--pick-more-fill': more.backgroundColor,
      '--pick-more-text': more.foregroundColor,
      '--pick-more-shadow': more.shadows,
      '--pick-chart-label': chart.labelColor,
      '--pick-chart-fill': chart.fillColor,
      '--pick-chart-axis': chart.axisColor,
      '--pick-chart-empty-text': chart.emptyTextColor,
    };
  });
}
