import { getOrMake } from '../../utilities/collection/getOrMake';
import { cssColor, type Argb } from '../common/theme/cssColor';
import type { CssVariables } from '../common/theme/CssVariables';

/** The look of the tournament filter button where a screen frames it; without one it is a bare icon. */
export interface TournamentFilterButtonStyle {
  /** Transparent when absent. */
  readonly backgroundColor?: Argb;
  readonly borderColor?: Argb;
  readonly borderRadius?: number;
  /** The button's width and height. */
  readonly size: { readonly width: number; readonly height: number };
}

const properties = new WeakMap<TournamentFilterButtonStyle, CssVariables>();

/** The style as the custom properties the button's sheet reads (a bare icon where one is absent). */
export function tournamentFilterButtonProperties(style: TournamentFilterButtonStyle): CssVariables {
  return getOrMake(properties, style, () => ({
    '--filter-width': `${style.size.width}px`,
    '--filter-height': `${style.size.height}px`,
    '--filter-background': style.backgroundColor === undefined ? undefined : cssColor(style.backgroundColor),
    '--filter-border': style.borderColor === undefined ? undefined : `1px solid ${cssColor(style.borderColor)}`,
    '--filter-radius': style.borderRadius === undefined ? undefined : `${style.borderRadius}px`,
  }));
}
