/** Where one day title lies on screen, in the list's order. */
export interface PlacedDayTitle {
  /** The day's start, in epoch milliseconds. */
  readonly day: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The day the date strip should mark once the list has come to rest, or null to keep the one marked. A title
 * marks its day as it comes wholly into view, but a fast fling can carry a title past without a frame in which
 * it was seen whole, and leave a day marked that is far off screen. The marked day stays while its title is
 * wholly in view; otherwise the first title wholly in view marks its day, and with none in view, the day whose
 * cards fill the top of the view: the last one whose title lies above it.
 */
export function dayInViewWhereScrollStops(
  titles: readonly PlacedDayTitle[],
  view: { readonly top: number; readonly bottom: number },
  marked: number | null,
): number | null {
  const whollyInView = (title: PlacedDayTitle) => title.top >= view.top - 0.5 && title.bottom <= view.bottom + 0.5;
  if (titles.some((title) => title.day === marked && whollyInView(title))) return null;
  const firstInView = titles.find(whollyInView);
  const day = firstInView?.day ?? titles.filter((title) => title.top < view.top).at(-1)?.day ?? null;
  return day === marked ? null : day;
}
