import { RandomUtils } from './RandomUtils';

describe('RandomUtils', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is one shared instance', () => {
    expect(RandomUtils.instance).toBe(RandomUtils.instance);
  });

  it('writes 16 bytes of the secure generator as 32 zero-padded lower-case hex digits', () => {
    const bytes = [0, 1, 15, 16, 127, 128, 171, 205, 239, 255, 2, 3, 4, 5, 6, 7];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.set(bytes);
      return array;
    });
    expect(RandomUtils.instance.nonce()).toBe('00010f107f80abcdefff020304050607');
  });

  it('gives a new 32-digit nonce each time', () => {
    const first = RandomUtils.instance.nonce();
    const second = RandomUtils.instance.nonce();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});
