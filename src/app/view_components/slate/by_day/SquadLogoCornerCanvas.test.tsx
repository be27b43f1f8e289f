/*
 * Checks that SquadLogoCornerCanvas draws its logos one at a time, in whatever order they load,
 * and stops once unmounted. Loading is replaced by a desk from which the test releases pictures by
 * address, and the canvas context by a fake that notes the file name and position of each drawn
 * image. Each test sets up its desk before rendering, then compares the shared list of notes with
 * the arrivals so far.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../../../gen/Assets';
import { loadPicture } from '../../common/picture/loadPicture';
import { SquadLogoCornerCanvas } from './SquadLogoCornerCanvas';

// The bare mock returns undefined, not a promise, until pictureDesk gives it an implementation,
// hence the desk comes before render in every test.
vi.mock('../../common/picture/loadPicture', () => ({ loadPicture: vi.fn() }));

/** Pictures the test hands over one by one: `arrive(address)` settles that address's load. */
function pictureDesk() {
  // Holds one resolver for each address. A second request for the same address replaces the first,
  // so arrive then settles the newest load.
  const waiting = new Map<string, (picture: HTMLImageElement | null) => void>();
  vi.mocked(loadPicture).mockImplementation(
    (address) =>
      new Promise((resolve) => {
        waiting.set(address, resolve);
      }),
  );
  return {
    async arrive(address: string, loaded = true) {
      // A plain object is enough, as the fake context only reads src to name what was drawn.
      const image = { naturalWidth: 26, naturalHeight: 26, src: address } as HTMLImageElement;
      await act(async () => {
        // Null stands for a failed load. An address nobody has asked for is passed over silently,
        // so such a mistake shows up only in the expectation that follows.
        waiting.get(address)?.(loaded ? image : null);
        await Promise.resolve();
      });
    },
  };
}

const drawn: string[] = [];

beforeEach(() => {
  drawn.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        // Transforms are ignored, so the noted positions stay in the units passed to drawImage,
        // whatever the scale.
        setTransform: () => undefined,
        clearRect: () => undefined,
        save: () => undefined,
        restore: () => undefined,
        beginPath: () => undefined,
        clip: () => undefined,
        rect: () => undefined,
        roundRect: () => undefined,
        drawImage: (image: HTMLImageElement, ...rest: number[]) => {
          // Counting from the end finds the target position in both long forms of drawImage: x, y,
          // width, height gives x and y, and with four source numbers in front it is still the
          // target's x and y.
          drawn.push(`${image.src.split('/').pop() ?? ''} at ${rest.slice(-4, -2).join(',')}`);
        },
      }) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

const flag = Assets.images.emptyFlag.url.split('/').pop() ?? '';

describe('SquadLogoCornerCanvas', () => {
  it('draws each logo as its picture comes in, and the empty flag for one that has none or fails', async () => {
    const desk = pictureDesk();
    render(<SquadLogoCornerCanvas logoUrls={['https://img.test/a.png', '', 'https://img.test/c.png']} />);
    await desk.arrive('https://img.test/c.png');
    // The third logo lands at 60, two steps of 30, although the first two have not arrived: the
    // place follows the index in the list, not the order of loading.
    expect(drawn).toEqual(['c.png at 60,0']);
    await desk.arrive(Assets.images.emptyFlag.url);
    expect(drawn).toEqual(['c.png at 60,0', `${flag} at 30,0`]);
    // No second flag arrival is needed: the flag has already loaded, so the failed logo's place at
    // 0,0 is filled straight away.
    await desk.arrive('https://img.test/a.png', false);
    expect(drawn).toEqual(['c.png at 60,0', `${flag} at 30,0`, `${flag} at 0,0`]);
  });

  it('draws nothing once it is gone', async () => {
    const desk = pictureDesk();
    const { unmount } = render(<SquadLogoCornerCanvas logoUrls={['https://img.test/a.png']} />);
    // Unmounted while the load is still pending, so the picture arrives for a component that no
    // longer exists.
    unmount();
    await desk.arrive('https://img.test/a.png');
    expect(drawn).toEqual([]);
  });

  it('is drawn again, at the new scale, when the pixel ratio of the screen changes', async () => {
    const listeners = new Set<() => void>();
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(1);
    window.matchMedia = (query: string) =>
      ({
        media: query,
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList;
    try {
      const desk = pictureDesk();
      const { container } = render(<SquadLogoCornerCanvas logoUrls={['https://img.test/a.png']} />);
      await desk.arrive('https://img.test/a.png');
      const canvas = container.querySelector('canvas');
      // Saved as a number, because the same canvas element is resized later and would then report
      // only its new width.
      const drawnAtOne = canvas?.width;
      vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
      act(() => {
        for (const listener of [...listeners]) listener();
      });
      // The new scale needs the logo once more, so its load is settled a second time.
      await desk.arrive('https://img.test/a.png');
      expect(canvas?.width).toBe((drawnAtOne ?? 0) * 2);
      // The position is the same at both ratios; only the canvas's pixel width has doubled.
      expect(drawn).toEqual(['a.png at 0,0', 'a.png at 0,0']);
      // Only the listener for the new ratio is left.
      expect(listeners.size).toBe(1);
    } finally {
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});
