import type { CSSProperties } from 'react';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible' | 'fade';

/**
 * The CSS that limits a text to `maxLines` lines and marks the cut: one line is kept from wrapping, several are
 * clamped. Without a limit the text wraps freely and nothing is cut.
 */
export function textLinesCss(maxLines: number | undefined, overflow: TextOverflow = 'ellipsis'): CSSProperties {
  if (maxLines === undefined) return {};
  const cut: CSSProperties =
    overflow === 'visible'
      ? { overflow: 'visible' }
      : overflow === 'ellipsis'
        ? { overflow: 'hidden', textOverflow: 'ellipsis' }
        : overflow === 'fade'
          ? {
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 80%, transparent)',
              WebkitMaskImage: 'linear-gradient(to right, #000 80%, transparent)',
            }
          : { overflow: 'hidden', textOverflow: 'clip' };
  if (maxLines <= 1) return { ...cut, whiteSpace: 'nowrap' };
  // Line clamping works only on the old flexible box, whose orientation property the type marks as deprecated.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  return { ...cut, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
}
