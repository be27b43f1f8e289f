import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { lazyPopupOpener } from './lazyPopupOpener';

afterEach(() => {
  setErrorSink(console.error);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPopupOpener', () => {
  it('opens one popup for the taps made while it loads or is open, and another once it has closed', async () => {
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
    open(load, show);
    open(load, show);
    loaded();
    await flush();
    open(load, show);
    await flush();
    expect(show).toHaveBeenCalledExactlyOnceWith('popup code');

    close();
    await flush();
    open(() => Promise.resolve('popup code'), show);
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
});
