import { describe, expect, it } from 'vitest';
import type { ImageFit } from '../../../../gen/ImageFit';
import { fitPicture } from './drawFittedPicture';

const box = { x: 10, y: 20, width: 26, height: 26 };

describe('fitPicture', () => {
  it.each<[string, ImageFit, number, number, ReturnType<typeof fitPicture>]>([
    ['contain, wide: whole, centred top to bottom', 'contain', 52, 26, { source: null, target: [10, 26.5, 26, 13] }],
    ['contain, tall: whole, centred side to side', 'contain', 13, 26, { source: null, target: [16.5, 20, 13, 26] }],
    ['cover, wide: the middle of it', 'cover', 52, 26, { source: [13, 0, 26, 26], target: [10, 20, 26, 26] }],
    ['cover, tall: the middle of it', 'cover', 10, 40, { source: [0, 15, 10, 10], target: [10, 20, 26, 26] }],
    ['fill: stretched', 'fill', 52, 26, { source: null, target: [10, 20, 26, 26] }],
    ['no size of its own: stretched', 'contain', 0, 0, { source: null, target: [10, 20, 26, 26] }],
  ])('%s', (_, fit, width, height, expected) => {
    expect(fitPicture(fit, width, height, box)).toEqual(expected);
  });
});
