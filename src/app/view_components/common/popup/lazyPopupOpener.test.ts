import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';
import { fakeConnection } from '../../../utilities/flow_control/onlineSignalTestKit';
import { lazyPopupOpener } from './lazyPopupOpener';
import { PopupController } from './PopupController';

afterEach(() => {
  setErrorSink(console.error);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPopupOpener', () => {
  it('opens one popup for the taps made while it loads or is open, takes only that tap, and another once closed', async () => {
    const open = lazyPopupOpener();
    let close: () => void = () => undefined;
    const show = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    let loaded: () => void = () => undefined;
    const load = () =>
      new Promise<string>((resolve) => {
        loaded = () => {
          resolve('popup code');
        };
      });
    const taken = [open(load, show), open(load, show)];
    loaded();
    await flush();
    taken.push(open(load, show));
    await flush();
    expect(show).toHaveBeenCalledExactlyOnceWith('popup code');
    expect(taken).toEqual([true, false, false]);

    close();
    await flush();
    expect(open(() => Promise.resolve('popup code'), show)).toBe(true);
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load and opens again at the next tap', async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const open = lazyPopupOpener();
    const failure = new Error('chunk lost');
    const show = vi.fn();
    open(() => Promise.reject(failure), show);
    await flush();
    open(() => Promise.resolve('popup code'), show);
    await flush();
    expect(reported).toEqual([failure]);
    expect(show).toHaveBeenCalledOnce();
  });

  it('asks for no code offline, which would fail it for good, and reports a lost connection instead', async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { signal, goOnline } = fakeConnection(false);
    const open = lazyPopupOpener(new PopupController(), signal);
    const load = vi.fn(() => Promise.resolve('popup code'));
    const show = vi.fn();
    open(load, show);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(reported).toEqual([expect.any(NetworkErrorException)]);

    goOnline();
    open(load, show);
    await flush();
    expect(show).toHaveBeenCalledExactlyOnceWith('popup code');
  });

  it('shows nothing when the page it was tapped on left the stack while its code loaded', async () => {
    const listeners = new Set<() => void>();
    const pages = {
      stack: [{ path: '/home' }] as readonly unknown[],
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const controller = new PopupController();
    controller.attach(pages);
    const open = lazyPopupOpener(controller);
    const show = vi.fn();
    let loaded: () => void = () => undefined;
    open(() => new Promise<void>((resolve) => (loaded = resolve)), show);
    pages.stack = [{ path: '/login' }];
    for (const listener of listeners) listener();
    loaded();
    await flush();
    expect(show).not.toHaveBeenCalled();

    open(() => Promise.resolve(), show);
    await flush();
    expect(show).toHaveBeenCalledOnce();
  });
});
