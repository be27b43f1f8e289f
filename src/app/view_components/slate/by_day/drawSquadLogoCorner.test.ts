import { describe, expect, it } from 'vitest';
import { cornerHeight, drawSquadLogoCorner, type CornerCanvas } from './drawSquadLogoCorner';

const picture = (width: number, height: number) =>
  ({ naturalWidth: width, naturalHeight: height, id: `${width}x${height}` }) as unknown as HTMLImageElement;

function recorder() {
  const calls: string[] = [];
  const context = {
    globalAlpha: 1,
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    beginPath: () => undefined,
    clip: () => undefined,
    roundRect: (x: number, y: number, width: number, height: number, radius: number) =>
      calls.push(`clip ${x},${y} ${width}x${height} r${radius}`),
    drawImage(image: HTMLImageElement & { id: string }, ...rest: number[]) {
      calls.push(`draw ${image.id} [${rest.join(',')}] at ${this.globalAlpha}`);
    },
  };
  return { context: context as unknown as CornerCanvas, calls };
}

describe('drawSquadLogoCorner', () => {
  it('lays four logos to a row, an SVG whole and any other filling its rounded square', () => {
    const { context, calls } = recorder();
    const logos = [
      { url: 'https://img.test/a.svg', picture: picture(52, 26) },
      ...Array.from({ length: 3 }, () => ({ url: 'https://img.test/b.png', picture: picture(26, 26) })),
      { url: 'https://img.test/c.png', picture: picture(52, 26) },
    ];
    drawSquadLogoCorner(context, logos, picture(1, 1));
    expect(calls.filter((call) => call.startsWith('clip')).map((call) => call.split(' ')[1])).toEqual([
      '0,0',
      '30,0',
      '60,0',
      '90,0',
      '0,30',
    ]);
    expect(calls[2]).toBe('draw 52x26 [0,6.5,26,13] at 0.82');
    expect(calls.at(-2)).toBe('draw 52x26 [13,0,26,26,0,30,26,26] at 0.82');
  });

  it('draws the empty flag, stretched, for a logo without a picture, and nothing while the flag is not in', () => {
    const withFlag = recorder();
    drawSquadLogoCorner(withFlag.context, [{ url: '', picture: null }], picture(40, 20));
    expect(withFlag.calls).toContain('draw 40x20 [0,0,26,26] at 0.82');
    const withoutFlag = recorder();
    drawSquadLogoCorner(withoutFlag.context, [{ url: '', picture: null }], null);
    expect(withoutFlag.calls).toEqual([]);
  });

  it.each([
    [1, 26],
    [4, 26],
    [5, 56],
    [16, 116],
  ])('is %i logos high enough for its rows', (count, height) => {
    expect(cornerHeight(count)).toBe(height);
  });
});
