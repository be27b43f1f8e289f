let holding = true;

/**
 * Whether what waits for a frame to be painted (new pictures, content below the first screen) waits at all.
 * Tests of what a view draws turn it off, since a page without frames (jsdom) would otherwise show all of it a
 * moment late.
 */
export function holdUntilPainted(value: boolean): void {
  holding = value;
}

export function isHoldingUntilPainted(): boolean {
  return holding;
}
