import { B2cBaseColors } from './B2cBaseColors';
import { B2cShadowBaseThemeData } from './B2cShadowBaseThemeData';
import { NeutralGreys } from './NeutralGreys';

/** The game palette with its shadows and neutral greys. There is one theme and no token changes at run time. */
export class GameThemeData {
  readonly neutral = NeutralGreys;

  private constructor(
    readonly colors: B2cBaseColors,
    readonly shadows: B2cShadowBaseThemeData,
  ) {
    Object.freeze(this);
  }

  static b2c(): GameThemeData {
    const colors = new B2cBaseColors();
    return new GameThemeData(colors, new B2cShadowBaseThemeData(colors));
  }
}

/** The app's one game theme; components read it directly. */
export const gameTheme = GameThemeData.b2c();
