/*
 * Exercises the lazy transport against a hand-driven fake, so each test decides when a download
 * settles and when the browser is online. The cases cover one shared download for repeated
 * connects, frames relayed from the real transport, and attempts overtaken by a later call. Retry
 * timing runs on fake timers, so the back-off is checked to the millisecond without real waiting.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeConnection } from '../../utilities/flow_control/onlineSignalTestKit';
import { LazySseTransport } from './LazySseTransport';
import { SseFrame } from './SseFrame';
import type { SseTransport } from './SseTransport';

function fakeTransport() {
  const frames = new Subject<SseFrame>();
  // Using `satisfies` checks the shape but keeps the concrete types, so tests can still push
  // through `frames.next` and inspect the `connect` mock.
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
    // Subscribing before any download works because the lazy transport relays through a subject of
    // its own.
    lazy.frames.subscribe((frame) => heard.push(frame.event));
    expect(load).not.toHaveBeenCalled();

    await lazy.connect('https://game.test/sse/subscribe', headers);
    await lazy.connect('https://game.test/sse/subscribe', headers);
    real.frames.next(new SseFrame('ping', ''));

    expect(load).toHaveBeenCalledTimes(1);
    expect(real.connect).toHaveBeenCalledTimes(2);
    // A single "ping" also shows that the second connect did not subscribe to the real frames
    // again, which would have delivered it twice.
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

  it('waits for the connection before the download, and stops waiting at a disconnect', async () => {
    const { signal, goOnline } = fakeConnection(false);
    const real = fakeTransport();
    const load = vi.fn(() => Promise.resolve(real));
    const lazy = new LazySseTransport(load, () => undefined, signal);
    const abandoned = lazy.connect('https://game.test/sse/subscribe', headers);
    // The first connect took generation 1, this disconnect makes it 2 and the next connect takes
    // 3. Once online, only the attempt holding 3 still matches, so one download and one real
    // connect follow.
    lazy.disconnect();
    const connecting = lazy.connect('https://game.test/sse/subscribe', headers);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    goOnline();
    await Promise.all([abandoned, connecting]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.connect).toHaveBeenCalledTimes(1);
  });

  it('keeps trying a failed download on its own until it arrives, and stops at a disconnect', async () => {
    vi.useFakeTimers();
    try {
      const real = fakeTransport();
      const load = vi.fn<() => Promise<SseTransport>>();
      load.mockRejectedValueOnce(new TypeError('offline')).mockRejectedValueOnce(new TypeError('offline'));
      load.mockResolvedValue(real);
      const failures: unknown[] = [];
      const lazy = new LazySseTransport(load, (error) => failures.push(error));
      const connecting = lazy.connect('https://game.test/sse/subscribe', headers);
      // The wait doubles after each failure, as the stream's own does.
      await vi.advanceTimersByTimeAsync(500 + 999);
      expect(real.connect).not.toHaveBeenCalled();
      // Tries fall at 0 ms, 500 ms and, after the doubled wait of 1000 ms, 1500 ms. At 1499 ms the
      // third has not started; this last millisecond lets it succeed.
      await vi.advanceTimersByTimeAsync(1);
      await connecting;
      expect(failures).toHaveLength(2);
      expect(real.connect).toHaveBeenCalledTimes(1);

      const offline = new LazySseTransport(
        () => Promise.reject(new TypeError('offline')),
        () => undefined,
      );
      const abandoned = offline.connect('https://game.test/sse/subscribe', headers);
      offline.disconnect();
      await vi.advanceTimersByTimeAsync(500);
      // An overtaken connect resolves quietly instead of rejecting, so callers need no error
      // handling for it.
      await expect(abandoned).resolves.toBeUndefined();
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave fake timers running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
