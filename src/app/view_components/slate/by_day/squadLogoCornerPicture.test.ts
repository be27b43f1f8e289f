/*
 * Tests how a corner's picture is drawn, shared and let go, with picture loading, the 2D context,
 * toBlob and object URLs all faked. The fakes write into module-level lists that are emptied
 * before each test, and the tests compare those lists with what holdSquadLogoCorner answers. The
 * store of shared corners outlives a single test, so each test releases what it holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../../../gen/Assets';
import { loadPicture } from '../../common/picture/loadPicture';
import { holdSquadLogoCorner } from './squadLogoCornerPicture';

vi.mock('../../common/picture/loadPicture', () => ({ loadPicture: vi.fn() }));

/**
 * The last segment of an address, enough to tell the pictures apart in `drawn`.
 */
const name = (address: string) => address.split('/').pop() ?? '';
const flag = name(Assets.images.emptyFlag.url);
const drawn: string[] = [];
/** What was painted, in order: the corner's dark triangle and the logos. */
const painted: string[] = [];
const revoked: string[] = [];
/**
 * Set to false by a test to make toBlob throw, as a tainted canvas does.
 */
let readable = true;

beforeEach(() => {
  drawn.length = 0;
  painted.length = 0;
  revoked.length = 0;
  readable = true;
  // Any address containing "missing" loads as null, the way a failed picture does.
  vi.mocked(loadPicture).mockImplementation((address) =>
    Promise.resolve(
      address.includes('missing') ? null : ({ naturalWidth: 26, naturalHeight: 26, src: address } as HTMLImageElement),
    ),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        setTransform: () => undefined,
        save: () => undefined,
        restore: () => undefined,
        beginPath: () => undefined,
        moveTo: () => undefined,
        lineTo: () => undefined,
        quadraticCurveTo: () => undefined,
        closePath: () => undefined,
        // Only the triangle is filled with fillRect, so this call marks it.
        fillRect: () => painted.push('triangle'),
        clip: () => undefined,
        roundRect: () => undefined,
        drawImage: (image: HTMLImageElement, ...rest: number[]) => {
          // The target's x and y are fourth and third from the end in both forms of drawImage,
          // with a source rectangle (cover) or without one (fill).
          drawn.push(`${name(image.src)} at ${rest.slice(-4, -2).join(',')}`);
          painted.push('logo');
        },
      }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => {
    if (!readable) throw new DOMException('tainted', 'SecurityError');
    done(new Blob(['png']));
  });
  // The count restarts with each test, so an address tells which bitmap of that test it is.
  let bitmaps = 0;
  URL.createObjectURL = () => `blob:corner-${++bitmaps}`;
  URL.revokeObjectURL = (address) => revoked.push(address);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('holdSquadLogoCorner', () => {
  it('draws every logo, the empty flag for one without a picture or whose picture fails, into one bitmap', async () => {
    const held = holdSquadLogoCorner(['https://img.test/a.png', '', 'https://img.test/missing.png'], 2);
    expect(await held.picture).toEqual({ kind: 'bitmap', address: 'blob:corner-1' });
    // Sorted, so that this checks places and not the order of drawing.
    expect(drawn.sort()).toEqual(['a.png at 0,0', `${flag} at 30,0`, `${flag} at 60,0`]);
    // The logos lie on the dark triangle, not under it.
    expect(painted).toEqual(['triangle', 'logo', 'logo', 'logo']);
    held.release();
  });

  it('is drawn once for every card that holds it, and its bitmap let go with the last of them', async () => {
    const logos = ['https://img.test/a.png'];
    const first = holdSquadLogoCorner(logos, 1);
    const second = holdSquadLogoCorner(logos, 1);
    // The scale is part of the key: the same logos at 2 are a second drawing, which makes
    // corner-2.
    const other = holdSquadLogoCorner(logos, 2);
    expect(await second.picture).toBe(await first.picture);
    expect(await other.picture).not.toBe(await first.picture);
    expect(drawn).toHaveLength(2);
    first.release();
    // A second release by the same holder must not count for another card's: `second` still needs
    // the bitmap.
    first.release();
    await Promise.resolve();
    expect(revoked).toEqual([]);
    second.release();
    await vi.waitFor(() => {
      expect(revoked).toEqual(['blob:corner-1']);
    });
    // Nobody holds the corner at scale 1 any more, so it is drawn anew, as the third bitmap.
    const again = holdSquadLogoCorner(logos, 1);
    expect(await again.picture).toEqual({ kind: 'bitmap', address: 'blob:corner-3' });
    again.release();
    other.release();
  });

  it('answers the canvas it drew into when a picture from a server that does not share it taints it', async () => {
    readable = false;
    const held = holdSquadLogoCorner(['https://img.test/a.png', 'https://img.test/b.png'], 2);
    const picture = await held.picture;
    expect(picture?.kind).toBe('drawing');
    // A side of 116 and one row of 26, both at scale 2.
    if (picture?.kind === 'drawing') expect([picture.drawing.width, picture.drawing.height]).toEqual([232, 52]);
    held.release();
  });
});
