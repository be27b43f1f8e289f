/** A box in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function rectOfSize(width: number, height: number): Rect {
  return { left: 0, top: 0, right: width, bottom: height };
}
