/** Where the fantasy home stands: the per-sport list's own offset and the page's, in pixels. */
export interface HomeFloatingSportTabScrollState {
  readonly innerOffset: number;
  readonly outerOffset: number;
}

/** What the floating sport tab bar remembers between scroll events. */
export interface HomeFloatingSportTabBarVisibility {
  readonly isVisible: boolean;
  readonly lastInnerOffset: number;
}

export const hiddenFloatingSportTabBar: HomeFloatingSportTabBarVisibility = { isVisible: false, lastInnerOffset: 0 };

/**
 * The floating bar shows while the player scrolls back up through the list, and only once both the list
 * and the page have scrolled some way; near the top it always hides.
 */
export function nextFloatingSportTabBarVisibility(
  previous: HomeFloatingSportTabBarVisibility,
  { innerOffset, outerOffset }: HomeFloatingSportTabScrollState,
): HomeFloatingSportTabBarVisibility {
  if (innerOffset < 20 || outerOffset < 40) return { isVisible: false, lastInnerOffset: previous.lastInnerOffset };
  return { isVisible: previous.lastInnerOffset > innerOffset, lastInnerOffset: innerOffset };
}
