import type { Argb } from '../common/theme/cssColor';

/** The look of the tournament filter button where a screen frames it; without one it is a bare icon. */
export interface TournamentFilterButtonStyle {
  /** Transparent when absent. */
  readonly backgroundColor?: Argb;
  readonly borderColor?: Argb;
  readonly borderRadius?: number;
  readonly width: number;
  readonly height: number;
}
