/*
 * Turns a picture's address and options into an element: an `img`, or, when a tint is given, a
 * `span` filled with that colour and masked by the picture. `drawPicture` only creates the
 * `Picture` element, so the hook runs when React renders it and plain methods may call the
 * function.
 */
import type { CSSProperties, ReactElement } from 'react';
import { usePaintedSource } from '../app/framework/paint/usePaintedSource';
import { tintedStyle, type ImageFit } from './ImageFit';

export interface PictureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** As CSS `object-position` names it. */
  readonly position: string;
  /** Paints the picture in this colour through its own shape. */
  readonly tint?: string;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A shipped picture as an element; decorative (empty alternative text) unless `alt` says otherwise. */
export function drawPicture(url: string, options: PictureOptions): ReactElement {
  return <Picture url={url} {...options} />;
}

function Picture({ url, width, height, fit, position, tint, alt, className, style }: PictureOptions & { url: string }) {
  // Must stay above the tint branch, so that the hook runs on every render.
  const source = usePaintedSource(url);
  const box: CSSProperties = { width, height, ...style };
  if (tint !== undefined) {
    // Until there is a source the box is kept but left uncoloured, since without a mask the tint
    // would fill it as a solid block.
    return (
      <span
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        className={className}
        style={
          source === undefined
            ? { display: 'inline-block', ...box }
            : { ...tintedStyle(source, tint, fit ?? 'contain', position), ...box }
        }
      />
    );
  }
  return (
    <img
      src={source}
      alt={alt}
      width={width}
      height={height}
      className={className}
      style={{ objectFit: fit, objectPosition: position, ...box }}
    />
  );
}
