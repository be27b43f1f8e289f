import { act, render, screen } from '@testing-library/react';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { BackHandlerRegistry } from '../popup/BackHandlerRegistry';
import { closeLoading, executeWithLoading, showLoading } from './executeWithLoading';
import { LoadingHost } from './LoadingHost';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const overlay = () => screen.queryByTestId('loading-overlay');

let backHandlers: (() => boolean)[];
const registry: BackHandlerRegistry = {
  addBackHandler: (handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((candidate) => candidate !== handler);
    };
  },
};

beforeEach(() => {
  backHandlers = [];
  appLanguage.install(appLocalizationsEn);
  render(<LoadingHost backHandlers={registry} />);
});

describe('executeWithLoading', () => {
  it('keeps the overlay while an outer action still waits after an inner one has ended', async () => {
    const outer = deferred<string>();
    const inner = deferred<number>();
    let outerRun: Promise<string> | undefined;
    let innerRun: Promise<number> | undefined;
    act(() => {
      outerRun = executeWithLoading(() => outer.promise);
      innerRun = executeWithLoading(() => inner.promise);
    });
    expect(overlay()).toHaveTextContent('Loading...');
    expect(backHandlers.map((handler) => handler())).toEqual([true]);

    await act(async () => {
      inner.resolve(3);
      await innerRun;
    });
    expect(overlay()).toBeInTheDocument();

    await act(async () => {
      outer.resolve('joined');
      await expect(outerRun).resolves.toBe('joined');
    });
    expect(overlay()).not.toBeInTheDocument();
    expect(backHandlers).toHaveLength(0);
  });

  it('passes on the same error and takes the overlay away', async () => {
    const failure = new Error('join failed');
    await act(async () => {
      await expect(executeWithLoading(() => Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(overlay()).not.toBeInTheDocument();
  });

  it('closeLoading by hand never uncovers a running action, and does nothing with no overlay', async () => {
    act(() => {
      closeLoading();
    });
    expect(overlay()).not.toBeInTheDocument();

    const action = deferred<undefined>();
    let run: Promise<undefined> | undefined;
    act(() => {
      run = executeWithLoading(async () => {
        showLoading();
        closeLoading();
        return action.promise;
      });
    });
    expect(overlay()).toBeInTheDocument();
    await act(async () => {
      action.resolve(undefined);
      await run;
    });
    expect(overlay()).not.toBeInTheDocument();
  });
});
