import type { B2cBaseColors } from './B2cBaseColors';
import { boxShadow, type BoxShadow } from './BoxShadow';

/** The shadow interface of the game theme. */
export interface ShadowBaseThemeData {
  readonly light20: readonly BoxShadow[];
}

export class B2cShadowBaseThemeData implements ShadowBaseThemeData {
  constructor(readonly colors: B2cBaseColors) {}

  /** Two soft shadows, a hairline and a short drop; the leaderboard team card stands on them. */
  get light20(): readonly BoxShadow[] {
    return [
      boxShadow(this.colors.black[5], { blurRadius: 1 }),
      boxShadow(this.colors.black[10], { offsetY: 1, blurRadius: 3 }),
    ];
  }
}
