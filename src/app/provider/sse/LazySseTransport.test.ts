import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LazySseTransport } from './LazySseTransport';
import { SseFrame } from './SseFrame';
import type { SseTransport } from './SseTransport';

function fakeTransport() {
  const frames = new Subject<SseFrame>();
  const transport = {
    frames,
    failures: new Subject(),
    connect: vi.fn(() => Promise.resolve()),
    disconnect: vi.fn(),
  } satisfies SseTransport;
  return transport;
}

const headers = () => Promise.resolve({});

describe('LazySseTransport', () => {
  it('downloads the transport once, at the first connect, and passes its frames on', async () => {
    const real = fakeTransport();
    const load = vi.fn(() => Promise.resolve(real));
    const lazy = new LazySseTransport(load);
    const heard: string[] = [];
    lazy.frames.subscribe((frame) => heard.push(frame.event));
    expect(load).not.toHaveBeenCalled();

    await lazy.connect('https://game.test/sse/subscribe', headers);
    await lazy.connect('https://game.test/sse/subscribe', headers);
    real.frames.next(new SseFrame('ping', ''));

    expect(load).toHaveBeenCalledTimes(1);
    expect(real.connect).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['ping']);
  });

  it('does not open the stream when a disconnect came during the download', async () => {
    const real = fakeTransport();
    let finish: (transport: SseTransport) => void = () => undefined;
    const lazy = new LazySseTransport(() => new Promise((resolve) => (finish = resolve)));
    const connecting = lazy.connect('https://game.test/sse/subscribe', headers);
    lazy.disconnect();
    finish(real);
    await connecting;
    expect(real.connect).not.toHaveBeenCalled();
  });

  it('tries the download again after it failed', async () => {
    const real = fakeTransport();
    const load = vi.fn<() => Promise<SseTransport>>().mockRejectedValueOnce(new TypeError('offline'));
    load.mockResolvedValueOnce(real);
    const lazy = new LazySseTransport(load);
    await expect(lazy.connect('https://game.test/sse/subscribe', headers)).rejects.toThrow('offline');
    await lazy.connect('https://game.test/sse/subscribe', headers);
    expect(real.connect).toHaveBeenCalledTimes(1);
  });
});
