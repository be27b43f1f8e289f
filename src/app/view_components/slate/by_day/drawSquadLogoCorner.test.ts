/*
 * Checks the corner's drawing against a fake canvas context that notes its calls as strings, so
 * that order and coordinates can be compared without a real canvas. The placing cases run
 * cornerLogoFit and drawCornerLogo together, from address to rectangles; the height cases test the
 * row arithmetic by itself.
 */
import { describe, expect, it } from 'vitest';
import { cornerHeight, cornerLogoFit, drawCornerLogo, type CornerCanvas } from './drawSquadLogoCorner';

const picture = (width: number, height: number) =>
  ({ naturalWidth: width, naturalHeight: height, id: `${width}x${height}` }) as unknown as HTMLImageElement;

/**
 * With `rounded` false the context has no roundRect, which sends drawCornerLogo to its plain rect;
 * with `broken` true drawImage throws, which it turns into an answer of false.
 */
function recorder({ rounded = true, broken = false } = {}) {
  const calls: string[] = [];
  const context = {
    globalAlpha: 1,
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    beginPath: () => undefined,
    clip: () => undefined,
    rect: (x: number, y: number) => calls.push(`square ${x},${y}`),
    roundRect: rounded
      ? (x: number, y: number, width: number, height: number, radius: number) =>
          calls.push(`rounded ${x},${y} ${width}x${height} r${radius}`)
      : undefined,
    // A method and not an arrow, so that `this` is the context and the alpha noted is the one in
    // force at the moment of drawing.
    drawImage(image: HTMLImageElement & { id: string }, ...rest: number[]) {
      if (broken) throw new DOMException('broken', 'InvalidStateError');
      calls.push(`draw ${image.id} [${rest.join(',')}] at ${this.globalAlpha}`);
    },
  };
  return { context: context as unknown as CornerCanvas, calls };
}

describe('drawCornerLogo', () => {
  // Index 4 is column 0 of the second row, so y is 26 + 4 = 30; a 52x26 photo covering a square
  // loses (52 - 26) / 2 = 13 pixels on each side.
  it.each([
    ['the first logo, an SVG whole', 0, picture(52, 26), 'https://img.test/a.svg', 'rounded 0,0', '[0,6.5,26,13]'],
    [
      'the fourth at the row end',
      3,
      picture(26, 26),
      'https://img.test/b.png',
      'rounded 90,0',
      '[0,0,26,26,90,0,26,26]',
    ],
    [
      'the fifth, a wide photo cut to fill',
      4,
      picture(52, 26),
      'https://img.test/c.png',
      'rounded 0,30',
      '[13,0,26,26,0,30,26,26]',
    ],
  ])('places %s', (_, index, image, url, square, rects) => {
    const { context, calls } = recorder();
    expect(drawCornerLogo(context, index, image, cornerLogoFit(url))).toBe(true);
    expect(calls[1]).toBe(`${square} 26x26 r8`);
    expect(calls[2]).toBe(`draw ${image.id} ${rects} at 0.82`);
    expect(calls.at(-1)).toBe('restore');
  });

  it('draws the empty flag stretched, squares without rounded corners, and tells of a picture it cannot draw', () => {
    const flag = recorder({ rounded: false });
    expect(drawCornerLogo(flag.context, 1, picture(40, 20), 'fill')).toBe(true);
    expect(flag.calls).toEqual(['save', 'square 30,0', 'draw 40x20 [30,0,26,26] at 0.82', 'restore']);
    const broken = recorder({ broken: true });
    expect(drawCornerLogo(broken.context, 0, picture(26, 26), 'cover')).toBe(false);
    // The state saved must come back after a throw too, or the clip and alpha would carry over to
    // the next logo.
    expect(broken.calls.at(-1)).toBe('restore');
  });

  // Five logos take two rows: 2 * 26 plus one gap of 4 is 56.
  it.each([
    [1, 26],
    [4, 26],
    [5, 56],
    [16, 116],
  ])('is %i logos high enough for its rows', (count, height) => {
    expect(cornerHeight(count)).toBe(height);
  });
});
