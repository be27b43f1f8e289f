import { lerp } from '../../../utilities/number/lerp';
import type { HintInkWellStyle } from './HintInkWellStyle';

/** The ripple at one moment: a box of `width` x `height` scaled about its centre and faded. */
export interface HintRippleFrame {
  readonly width: number;
  readonly height: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly opacity: number;
}

const rippleMs = 1200;

/**
 * The ripple `valueMs` milliseconds into its cycle: it grows and fades over the first 1.2 s, then rests (null)
 * for the rest of the cycle.
 */
export function hintRipple(valueMs: number, style: HintInkWellStyle): HintRippleFrame | null {
  if (valueMs === 0 || valueMs > rippleMs + 1) return null;
  const t = valueMs <= 1 ? 0 : (valueMs - 1) / rippleMs;
  const opacity = lerp(t, style.opacity, 0);
  if (style.shape === 'circle') {
    const scale = lerp(t, style.beginWidth, style.endWidth);
    return { width: 1, height: 1, scaleX: scale, scaleY: scale, opacity };
  }
  return {
    width: style.beginWidth,
    height: style.beginHeight,
    scaleX: lerp(t, 1, style.endWidth / style.beginWidth),
    scaleY: lerp(t, 1, style.endHeight / style.beginHeight),
    opacity,
  };
}
