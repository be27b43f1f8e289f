/** A colour as a 32-bit 0xAARRGGBB number, the form the design tokens are written in. */
export type Argb = number;

/** Fully transparent black, 0x00000000. */
export const transparent: Argb = 0x00000000;

function isArgb(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

/** The CSS form `#rrggbbaa` of an 0xAARRGGBB colour. */
export function cssColor(argb: Argb): string {
  if (!isArgb(argb)) throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  const hex = argb.toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest 1/255 step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  if (!isArgb(argb)) throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb % 0x1000000);
}
