import type { LessMore } from '../../domain/pickem/LessMore';
import type { CssVariables } from '../common/theme/CssVariables';
import { cssColor, type Argb } from '../common/theme/cssColor';

/** The light and the strong colour of each side: magenta for LESS, green for MORE. */
const colors: Readonly<Record<LessMore, { readonly light: Argb; readonly strong: Argb }>> = {
  less: { light: 0xffe1aec6, strong: 0xffb50057 },
  more: { light: 0xffc0d0b9, strong: 0xff408c1d },
};

export const lessMoreLightColor = (side: LessMore): string => cssColor(colors[side].light);

export const lessMoreStrongColor = (side: LessMore): string => cssColor(colors[side].strong);

/**
 * The strong colour as the ground of small white letters: the MORE green is a shade darker there, since white on
 * 0xFF408C1D reads at only 4.2:1.
 */
export const lessMoreBadgeColor = (side: LessMore): string =>
  side === 'more' ? cssColor(0xff3a801a) : lessMoreStrongColor(side);

/**
 * Both sides' colours as custom properties, set once on a page whose sheet colours each pick by its side: a photo's
 * ground with `--less-light-color` or `--more-light-color`, a result's side with `--less-badge-color` or
 * `--more-badge-color`.
 */
export const lessMoreColorProperties: CssVariables = {
  '--less-light-color': lessMoreLightColor('less'),
  '--more-light-color': lessMoreLightColor('more'),
  '--less-badge-color': lessMoreBadgeColor('less'),
  '--more-badge-color': lessMoreBadgeColor('more'),
};
