import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPicture } from './loadPicture';

/** What each address's server answers: to a request that asks it to share the picture, and to one that does not. */
const servers: Record<string, { shared: boolean; plain: boolean }> = {
  '/sharing.png': { shared: true, plain: true },
  '/kept.png': { shared: true, plain: true },
  '/not-sharing.png': { shared: false, plain: true },
  '/missing.png': { shared: false, plain: false },
};
const requests: string[] = [];

class FakeImage {
  crossOrigin: string | null = null;
  decoding = 'auto';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    const shared = this.crossOrigin === 'anonymous';
    requests.push(`${address} ${shared ? 'shared' : 'plain'}`);
    const answer = servers[address];
    setTimeout(() => {
      if (answer?.[shared ? 'shared' : 'plain'] === true) this.onload?.();
      else this.onerror?.();
    });
  }
  decode() {
    return Promise.resolve();
  }
}

beforeEach(() => {
  requests.length = 0;
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadPicture', () => {
  it.each([
    ['a server that shares it, once', '/sharing.png', true, ['/sharing.png shared']],
    [
      'a server that does not share it, again as an ordinary picture',
      '/not-sharing.png',
      true,
      ['/not-sharing.png shared', '/not-sharing.png plain'],
    ],
    ['a picture that is not there, both ways', '/missing.png', false, ['/missing.png shared', '/missing.png plain']],
  ])('asks %s', async (_, address, found, asked) => {
    expect((await loadPicture(address)) !== null).toBe(found);
    expect(requests).toEqual(asked);
  });

  it('keeps a loaded picture and tries a failed one again', async () => {
    await loadPicture('/kept.png');
    await loadPicture('/missing.png');
    requests.length = 0;
    await loadPicture('/kept.png');
    expect(await loadPicture('/missing.png')).toBeNull();
    expect(requests).toEqual(['/missing.png shared', '/missing.png plain']);
  });
});
