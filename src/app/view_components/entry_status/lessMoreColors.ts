import type { LessMore } from '../../domain/pickem/LessMore';
import { cssColor, type Argb } from '../common/theme/cssColor';

/** The light colour of each side, behind a player's photo: magenta for LESS, green for MORE. */
const lightColors: Readonly<Record<LessMore, Argb>> = {
  less: 0xffe1aec6,
  more: 0xffc0d0b9,
};

export const lessMoreLightColor = (side: LessMore): string => cssColor(lightColors[side]);
