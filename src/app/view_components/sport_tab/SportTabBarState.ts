/** How a sport tab bar is drawn: underline and message rows, and the room above and below it. */
export class SportTabBarState {
  private constructor(
    readonly showUnderline: boolean,
    readonly showMessage: boolean,
    readonly marginTop: number,
    readonly marginBottom: number,
  ) {
    Object.freeze(this);
  }

  static readonly home = new SportTabBarState(true, true, 0, 0);
  static readonly expanded = new SportTabBarState(true, true, 32, 28);
  static readonly floating = new SportTabBarState(false, false, 12, 12);

  /** The pinned bar as it shrinks: it reaches 12 above and 12 below at a shrink offset of 40. */
  static collapsed(shrinkOffset: number): SportTabBarState {
    const marginTop = Math.max(12, 32 - shrinkOffset / 2);
    const marginBottom = Math.max(12, 60 - shrinkOffset - marginTop);
    const showRows = marginTop > 12;
    return new SportTabBarState(showRows, showRows, marginTop, marginBottom);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SportTabBarState &&
      other.showUnderline === this.showUnderline &&
      other.showMessage === this.showMessage &&
      other.marginTop === this.marginTop &&
      other.marginBottom === this.marginBottom
    );
  }
}
