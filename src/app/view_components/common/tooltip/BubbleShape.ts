import type { BorderSide } from '../theme/BoxDecoration';
import type { Rect } from './Rect';
import type { SpeechBubbleArrow } from './SpeechBubbleArrow';

const round = (value: number) => Number(value.toFixed(3));

/**
 * A rounded rectangle with a triangular arrow on one side, as one outline: filling it paints the bubble and
 * stroking it draws the border around the arrow as well as the box.
 */
export class BubbleShape {
  constructor(
    readonly arrow: SpeechBubbleArrow,
    readonly radius: number,
    readonly side?: BorderSide,
  ) {
    Object.freeze(this);
  }

  /** The SVG path of the outline over `rect`, clockwise from the top-left corner. */
  path(rect: Rect): string {
    const { left, top, right, bottom } = rect;
    const r = Math.max(0, Math.min(this.radius, (right - left) / 2, (bottom - top) / 2));
    const c = this.arrow.size;
    const p = this.arrow.position(rect);
    const direction = this.arrow.direction;
    const points: string[] = [`M${round(left + r)} ${round(top)}`];
    const line = (x: number, y: number) => points.push(`L${round(x)} ${round(y)}`);
    const arc = (x: number, y: number) => points.push(`A${round(r)} ${round(r)} 0 0 1 ${round(x)} ${round(y)}`);
    if (direction === 'top') {
      line(p - c, top);
      line(p, top - c);
      line(p + c, top);
    }
    line(right - r, top);
    arc(right, top + r);
    if (direction === 'right') {
      line(right, p - c);
      line(right + c, p);
      line(right, p + c);
    }
    line(right, bottom - r);
    arc(right - r, bottom);
    if (direction === 'bottom') {
      line(p + c, bottom);
      line(p, bottom + c);
      line(p - c, bottom);
    }
    line(left + r, bottom);
    arc(left, bottom - r);
    if (direction === 'left') {
      line(left, p + c);
      line(left - c, p);
      line(left, p - c);
    }
    line(left, top + r);
    arc(left + r, top);
    points.push('Z');
    return points.join(' ');
  }
}
