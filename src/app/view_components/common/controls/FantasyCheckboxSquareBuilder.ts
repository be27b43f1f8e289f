/*
 * Turns a fixed size into ready square styles, so that callers pick just a tone. This module and
 * `FantasyCheckboxStyle` import each other, which works because each uses the other's class inside
 * methods and getters, after both have loaded.
 */
import { FantasyCheckboxStyle } from './FantasyCheckboxStyle';
import { FantasyCheckboxColor, FantasyCheckboxShape, type FantasyCheckboxSize } from './FantasyCheckboxSize';

/** Square check-box styles of one size, one getter per tone: `FantasyCheckboxStyle.large.p400`. */
export class FantasyCheckboxSquareBuilder {
  constructor(readonly size: FantasyCheckboxSize) {}

  /**
   * Builds a new style on each read, so two reads of `p400` are distinct objects that `===` tells
   * apart; compare them with `equals`.
   */
  private of(color: FantasyCheckboxColor): FantasyCheckboxStyle {
    return new FantasyCheckboxStyle(this.size, FantasyCheckboxShape.square, color);
  }

  get p400(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.p400);
  }
  get p600(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.p600);
  }
  get p500bg(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.p500bg);
  }
  get g500(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.g500);
  }
  get s400(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.s400);
  }
  get s600(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.s600);
  }
  get s500bg(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.s500bg);
  }
  get t600bg(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.t600bg);
  }
  get w800bg(): FantasyCheckboxStyle {
    return this.of(FantasyCheckboxColor.w800bg);
  }
}
