import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { Clock } from '../../../utilities/clock/Clock';
import { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';
import { ExceptionViewVO } from '../error_view/ExceptionViewVO';
import { PopupHost } from '../popup/PopupHost';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';
import { AutoRefreshByTime } from './AutoRefreshByTime';
import { RefreshAppScope } from './RefreshAppScope';
import { RefreshOnResumed } from './RefreshOnResumed';

class FakeLifecycle implements AppLifecycle {
  private state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  current(): AppLifecycleState {
    return this.state;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    act(() => {
      this.state = state;
      for (const listener of this.listeners) listener(state);
    });
  }
}

describe('AutoRefreshByTime', () => {
  const now = new Date('2025-03-01T12:00:00+08:00');

  beforeEach(() => {
    vi.useFakeTimers();
    Clock.setFixed(now);
  });
  afterEach(() => {
    Clock.useSystemTime();
    vi.useRealTimers();
  });

  it('fires once at the time, 60 s later for a time already past, and restarts only for a new time', () => {
    const onRefresh = vi.fn();
    const at = (ms: number) => new Date(now.getTime() + ms);
    const view = render(
      <AutoRefreshByTime refreshTime={at(-5_000)} onRefresh={onRefresh}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    vi.advanceTimersByTime(59_999);
    expect(onRefresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600_000);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <AutoRefreshByTime refreshTime={at(30_000)} onRefresh={onRefresh}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    vi.advanceTimersByTime(20_000);
    view.rerender(
      <AutoRefreshByTime refreshTime={at(30_000)} onRefresh={onRefresh}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    vi.advanceTimersByTime(10_000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('waits for a time beyond one timer’s reach, calls the latest callback, and never fires once unmounted', () => {
    const days = (count: number) => count * 24 * 60 * 60 * 1000;
    const farAway = new Date(now.getTime() + days(30));
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(
      <AutoRefreshByTime refreshTime={farAway} onRefresh={first}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    view.rerender(
      <AutoRefreshByTime refreshTime={farAway} onRefresh={latest}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    vi.advanceTimersByTime(days(30) - 1);
    expect(latest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    view.rerender(
      <AutoRefreshByTime refreshTime={new Date(now.getTime() + 10_000)} onRefresh={latest}>
        <p>slates</p>
      </AutoRefreshByTime>,
    );
    view.unmount();
    vi.advanceTimersByTime(days(1));
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshAppScope', () => {
  beforeEach(() => {
    appLanguage.install(appLocalizationsEn);
  });

  it('runs the mounted pages’ refreshes in the order they were shown when the app comes back', () => {
    const lifecycle = new FakeLifecycle();
    const order: string[] = [];
    const page = (name: string) => (
      <RefreshOnResumed onRefresh={() => order.push(name)}>
        <p>{name}</p>
      </RefreshOnResumed>
    );
    const view = render(
      <RefreshAppScope lifecycle={lifecycle}>
        {page('slate')}
        {page('me')}
        {page('entries')}
      </RefreshAppScope>,
    );
    lifecycle.move('paused');
    expect(order).toEqual([]);
    lifecycle.move('resumed');
    expect(order).toEqual(['slate', 'me', 'entries']);

    view.rerender(
      <RefreshAppScope lifecycle={lifecycle}>
        {page('slate')}
        {page('entries')}
      </RefreshAppScope>,
    );
    order.length = 0;
    lifecycle.move('paused');
    lifecycle.move('resumed');
    expect(order).toEqual(['slate', 'entries']);
  });

  it('shows one lost-connection dialog at a time, none in the background, and retries on "Try Again"', async () => {
    const lifecycle = new FakeLifecycle();
    const lost = new Subject<ExceptionViewVO>();
    const onRefresh = vi.fn();
    render(
      <>
        <RefreshAppScope lifecycle={lifecycle} internetDisconnected={lost}>
          <RefreshOnResumed onRefresh={onRefresh}>
            <p>page</p>
          </RefreshOnResumed>
        </RefreshAppScope>
        <PopupHost />
      </>,
    );
    const offline = ExceptionViewVO.fromNetworkError(new NetworkErrorException());
    act(() => {
      lost.next(offline);
      lost.next(offline);
    });
    expect(await screen.findAllByText('You are currently offline.')).toHaveLength(1);

    await act(async () => {
      screen.getByTestId('button_try_again').click();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You are currently offline.')).not.toBeInTheDocument();

    lifecycle.move('paused');
    act(() => {
      lost.next(offline);
    });
    lifecycle.move('resumed');
    expect(screen.queryByText('You are currently offline.')).not.toBeInTheDocument();

    act(() => {
      lost.next(offline);
    });
    expect(await screen.findAllByText('You are currently offline.')).toHaveLength(1);
  });
});
