import type { CSSProperties } from 'react';

/** How a picture fills its box, as CSS `object-fit` names it. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A picture painted in one colour through its own shape, as a mask over the colour. */
export function tintedStyle(url: string, color: string, fit: ImageFit, position: string): CSSProperties {
  const size = fit === 'fill' ? '100% 100%' : fit === 'cover' || fit === 'contain' ? fit : 'auto';
  const mask = `url("${url}")`;
  return {
    display: 'inline-block',
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: position,
    WebkitMaskPosition: position,
  };
}
