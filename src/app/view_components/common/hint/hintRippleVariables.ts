import { cssColor } from '../theme/cssColor';
import type { CssVariables } from '../theme/CssVariables';
import { cssGradient } from '../theme/Gradient';
import type { HintInkWellStyle } from './HintInkWellStyle';

/**
 * The custom properties the ripple's animation reads: a box of `--ripple-width` x `--ripple-height` scaled about
 * its centre from the begin to the end scale while it fades from `--ripple-opacity` to nothing. A circle is a
 * 1 px dot scaled to its diameter.
 */
export function hintRippleVariables(style: HintInkWellStyle): CssVariables {
  const circle = style.shape === 'circle';
  const [width, height] = circle ? [1, 1] : [style.beginWidth, style.beginHeight];
  return {
    '--ripple-width': `${width}px`,
    '--ripple-height': `${height}px`,
    '--ripple-begin-x': String(style.beginWidth / width),
    '--ripple-begin-y': String(style.beginHeight / height),
    '--ripple-end-x': String(style.endWidth / width),
    '--ripple-end-y': String(style.endHeight / height),
    '--ripple-opacity': String(style.opacity),
    '--ripple-radius': circle ? '50%' : `${style.borderRadius ?? 0}px`,
    ...(style.color === undefined ? {} : { '--ripple-color': cssColor(style.color) }),
    ...(style.gradient === undefined ? {} : { '--ripple-gradient': cssGradient(style.gradient) }),
  };
}
