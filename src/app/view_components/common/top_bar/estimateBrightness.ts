import type { Argb } from '../theme/cssColor';

export type Brightness = 'dark' | 'light';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, 0 for black to 1 for white. */
export function relativeLuminance(argb: Argb): number {
  const red = Math.trunc(argb / 0x10000) % 0x100;
  const green = Math.trunc(argb / 0x100) % 0x100;
  const blue = argb % 0x100;
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** Whether a colour reads as dark or light, by the contrast it gives against white and black text. */
export function estimateBrightness(argb: Argb): Brightness {
  const luminance = relativeLuminance(argb);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

export interface StatusBarStyle {
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

/** The status bar over a strip of `argb`: light icons on a dark strip and dark on a light one; none when clear. */
export function statusBarStyleOf(argb: Argb): StatusBarStyle | null {
  if (Math.trunc(argb / 0x1000000) === 0) return null;
  const brightness = estimateBrightness(argb);
  return { statusBarBrightness: brightness, statusBarIconBrightness: brightness === 'dark' ? 'light' : 'dark' };
}
