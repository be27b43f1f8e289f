import type { CSSProperties } from 'react';
import type { ImageFit } from '../../../../gen/ImageFit';
import { getOrMake } from '../../../utilities/collection/getOrMake';

/** A few sizes and fits serve every list of pictures, so each one's style object is made once. */
const boxes = new Map<string, CSSProperties>();

/** A picture element's size and, when given, its fit, as an inline style. */
export function pictureBox(width: number, height: number, fit?: ImageFit): CSSProperties {
  return getOrMake(boxes, `${width}|${height}|${fit ?? ''}`, () =>
    fit === undefined ? { width, height } : { width, height, objectFit: fit },
  );
}
