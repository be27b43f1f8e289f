/*
 * Checks how SquadLogoCorner shows, releases and replaces its picture, without drawing any logo.
 * The function that supplies the picture is mocked: each call is recorded in a shared list, in
 * call order, and its promise stays pending until the test settles it. A test can thus look at the
 * component before the picture, after it, and between two scales.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdSquadLogoCorner, type SquadLogoCornerPicture } from './squadLogoCornerPicture';
import { SquadLogoCorner } from './SquadLogoCorner';

// Only the holding function is replaced. The key function must stay real, because the component
// compares keys to decide whether a picture belongs to its present logos and scale.
vi.mock(import('./squadLogoCornerPicture'), async (original) => ({
  ...(await original()),
  holdSquadLogoCorner: vi.fn(),
}));

const held: { scale: number; release: ReturnType<typeof vi.fn>; draw: (picture: SquadLogoCornerPicture) => void }[] =
  [];

beforeEach(() => {
  // Emptied in place, since the mock and the tests share this one array; index 0 is then the first
  // corner of the current test.
  held.length = 0;
  vi.mocked(holdSquadLogoCorner).mockImplementation((_, scale) => {
    // A stand-by value for the compiler: a promise runs its executor at once, so draw is already
    // the real resolve when it is recorded below.
    let draw: (picture: SquadLogoCornerPicture) => void = () => undefined;
    const picture = new Promise<SquadLogoCornerPicture>((resolve) => {
      draw = resolve;
    });
    const release = vi.fn();
    held.push({ scale, release, draw });
    return { picture, release };
  });
});

afterEach(() => {
  // Puts back the spied getContext and devicePixelRatio. matchMedia is assigned directly, so the
  // test that sets it removes it itself.
  vi.restoreAllMocks();
});

/**
 * Settles one recorded corner. The await inside act lets the component's then callback set its
 * state before act ends; without it the next expectation could still see the old output.
 */
async function drawn(index: number, picture: SquadLogoCornerPicture) {
  await act(async () => {
    held[index]?.draw(picture);
    await Promise.resolve();
  });
}

describe('SquadLogoCorner', () => {
  it('shows its corner as an image once drawn, and lets go of it when gone', async () => {
    const { container, unmount } = render(<SquadLogoCorner logoUrls={['https://img.test/a.png']} />);
    expect(container.querySelector('img')).toBeNull();
    await drawn(0, { kind: 'bitmap', address: 'blob:corner' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:corner');
    expect(container.querySelector('img')).toHaveAttribute('height', '26');
    unmount();
    expect(held[0]?.release).toHaveBeenCalledOnce();
  });

  it('copies a corner that cannot be read back into a canvas of its own', async () => {
    const copied: unknown[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage: (image: unknown) => copied.push(image) }) as unknown as CanvasRenderingContext2D,
    );
    // Its pixel size is twice the layout size expected below: the copy keeps the drawing's 232
    // pixels and shows them at 116 px.
    const drawing = document.createElement('canvas');
    drawing.width = 232;
    drawing.height = 232;
    const { container } = render(<SquadLogoCorner logoUrls={Array<string>(16).fill('https://img.test/a.png')} />);
    await drawn(0, { kind: 'drawing', drawing });
    const canvas = container.querySelector('canvas');
    expect(canvas?.width).toBe(232);
    expect(canvas).toHaveStyle({ width: '116px', height: '116px' });
    expect(copied).toEqual([drawing]);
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
      const { container } = render(<SquadLogoCorner logoUrls={['https://img.test/a.png']} />);
      await drawn(0, { kind: 'bitmap', address: 'blob:at-one' });
      // Set before the listeners fire, so that the render they cause finds the new ratio.
      vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
      act(() => {
        // Runs over a copy, because a listener may lead to others being added, and a Set also
        // visits entries added while it is iterated.
        for (const listener of [...listeners]) listener();
      });
      // Two calls, one for each ratio. The component caps the scale at 2, so this is also the
      // largest value it could ask for.
      expect(held.map((corner) => corner.scale)).toEqual([1, 2]);
      expect(held[0]?.release).toHaveBeenCalledOnce();
      // The corner of the old scale is gone with its bitmap.
      expect(container.querySelector('img')).toBeNull();
      await drawn(1, { kind: 'bitmap', address: 'blob:at-two' });
      expect(container.querySelector('img')).toHaveAttribute('src', 'blob:at-two');
      // Only the listener for the new ratio is left.
      expect(listeners.size).toBe(1);
    } finally {
      // Sits in finally so that a failed expectation does not leave the fake in place for later
      // tests.
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});
