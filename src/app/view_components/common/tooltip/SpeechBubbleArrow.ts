import { Alignment } from '../theme/Gradient';
import type { ArrowDirection } from './ArrowDirection';
import type { Rect } from './Rect';

/** Where a bubble's arrow sits and how big it is. */
export class SpeechBubbleArrow {
  private constructor(
    readonly direction: ArrowDirection,
    /** Half the arrow's base, and its height. */
    readonly size: number,
    /** The arrow's middle along its side: an x for top and bottom, a y for left and right. */
    readonly position: (rect: Rect) => number,
  ) {
    Object.freeze(this);
  }

  /**
   * The arrow at the point `alignment` names along its side, pulled in by its own half-base so that it stays
   * inside the side at both ends (−1 puts the base's start at the side's start), then moved by `offset`.
   */
  static alignment(direction: ArrowDirection, alignment: Alignment, offset: number, size: number): SpeechBubbleArrow {
    const alongX = direction === 'top' || direction === 'bottom';
    return new SpeechBubbleArrow(direction, size, (rect) => {
      const factor = alongX ? alignment.x : alignment.y;
      const start = alongX ? rect.left : rect.top;
      const length = alongX ? rect.right - rect.left : rect.bottom - rect.top;
      return start + ((factor + 1) / 2) * length - factor * size + offset;
    });
  }

  static center(direction: ArrowDirection, size: number): SpeechBubbleArrow {
    return SpeechBubbleArrow.alignment(direction, Alignment.center, 0, size);
  }
}
