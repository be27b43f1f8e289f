/**
 * The CSS variable in which the main page tells its tab pages how much room at the bottom belongs to the bottom
 * bar: the space below the bar and the bar itself.
 */
export const mainPageBottomPaddingVariable = '--main-page-bottom-padding';

/** The bar's height with its top margin. */
const bottomBarExtent = 70;

/**
 * The space below the bottom bar: three pixels above the device's own bottom inset, or twelve on a device without
 * one.
 */
export function bottomBarBaseline(deviceBottomPadding: number): number {
  return deviceBottomPadding === 0 ? 12 : deviceBottomPadding + 3;
}

/** What a tab page of the main page keeps free at its bottom. */
export function mainPageBottomPadding(deviceBottomPadding: number): number {
  return bottomBarBaseline(deviceBottomPadding) + bottomBarExtent;
}
