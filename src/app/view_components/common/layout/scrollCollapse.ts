/** A collapse bar shows once the content has scrolled strictly past its offset. */
export function isScrolledPast(scrollOffset: number, collapseOffset: number): boolean {
  return scrollOffset > collapseOffset;
}
