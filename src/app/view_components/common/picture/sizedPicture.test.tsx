import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPicture } from './loadPicture';
import { holdSizedPicture } from './sizedPicture';
import { useSizedPicture } from './useSizedPicture';

vi.mock('./loadPicture', () => ({ loadPicture: vi.fn() }));

const drawn: string[] = [];
const revoked: string[] = [];
let readable = true;

beforeEach(() => {
  drawn.length = 0;
  revoked.length = 0;
  readable = true;
  vi.mocked(loadPicture).mockImplementation((address) =>
    Promise.resolve(
      address.includes('missing') ? null : ({ naturalWidth: 128, naturalHeight: 64, src: address } as HTMLImageElement),
    ),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const { width, height } = this;
    return {
      setTransform: () => undefined,
      drawImage: (_image: HTMLImageElement, ...target: number[]) => {
        drawn.push(`${width}x${height}: ${target.join(',')}`);
      },
      fillRect(this: CanvasRenderingContext2D, ...box: number[]) {
        drawn.push(`${this.globalCompositeOperation} ${this.fillStyle as string}: ${box.join(',')}`);
      },
    } as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => {
    if (!readable) throw new DOMException('tainted', 'SecurityError');
    done(new Blob(['png']));
  });
  let bitmaps = 0;
  URL.createObjectURL = () => `blob:sized-${++bitmaps}`;
  URL.revokeObjectURL = (address) => revoked.push(address);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const request = { address: 'https://img.test/a.svg', width: 36, height: 36, fit: 'contain', scale: 2.625 } as const;

describe('holdSizedPicture', () => {
  it('draws the picture fitted into its box at the screen pixels of its shown size, once for all who hold it', async () => {
    const first = holdSizedPicture(request);
    const second = holdSizedPicture(request);
    expect(await first.bitmap).toBe('blob:sized-1');
    expect(await second.bitmap).toBe('blob:sized-1');
    // 128 × 64 contained in 36 × 36: centred, 18 high; the canvas is 36 × 2.625 rounded up.
    expect(drawn).toEqual(['95x95: 0,9,36,18']);
    first.release();
    first.release();
    expect(revoked).toEqual([]);
    second.release();
    await Promise.resolve();
    expect(revoked).toEqual(['blob:sized-1']);
  });

  it('paints a tinted picture in its colour, in a bitmap of its own beside the untinted one', async () => {
    const tinted = holdSizedPicture({ ...request, tint: '#8d8d8dff' });
    const plain = holdSizedPicture(request);
    expect(await tinted.bitmap).toBe('blob:sized-1');
    expect(await plain.bitmap).toBe('blob:sized-2');
    expect(drawn).toEqual(['95x95: 0,9,36,18', 'source-in #8d8d8dff: 0,0,36,36', '95x95: 0,9,36,18']);
    tinted.release();
    plain.release();
  });

  it.each([
    ['a picture that does not load', { ...request, address: 'https://img.test/missing.svg' }, true],
    ['a picture from a server that does not share it', request, false],
  ])('settles on null for %s', async (_case, asked, canRead) => {
    readable = canRead;
    const held = holdSizedPicture(asked);
    expect(await held.bitmap).toBeNull();
    held.release();
  });
});

function Logo({ address }: { address: string | undefined }) {
  return <img data-testid="logo" alt="" src={useSizedPicture(address, 36, 36, 'contain')} />;
}

describe('useSizedPicture', () => {
  it('shows the picture itself until its bitmap is drawn, then the bitmap; nothing while the picture is held back', async () => {
    const { rerender } = render(<Logo address={undefined} />);
    expect(screen.getByTestId('logo')).not.toHaveAttribute('src');
    rerender(<Logo address="https://img.test/b.svg" />);
    expect(screen.getByTestId('logo')).toHaveAttribute('src', 'https://img.test/b.svg');
    await act(() => Promise.resolve());
    expect(screen.getByTestId('logo').getAttribute('src')).toMatch(/^blob:sized-/);
  });
});
