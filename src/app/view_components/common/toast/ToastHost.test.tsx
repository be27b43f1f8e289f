import { act, fireEvent, render, screen } from '@testing-library/react';
import { Assets } from '../../../../gen/Assets';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { AppToastStyle } from './AppToastStyle';
import { showToast } from './showToast';
import { showToastStack } from './showToastStack';
import { ToastController, toastController } from './ToastController';
import { ToastHost } from './ToastHost';

const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  act(() => {
    toastController.clear();
  });
  vi.useRealTimers();
});

describe('toasts', () => {
  it('stay their full duration, fade for 350 ms, then leave', () => {
    act(() => {
      showToast('Team Created.', AppToastStyle.successWhite());
    });
    advance(5999);
    expect(toastController.current?.phase).toBe('shown');
    advance(1);
    expect(toastController.current?.phase).toBe('fading');
    expect(screen.getByText('Team Created.')).toBeInTheDocument();
    advance(ToastController.fadeOutMs);
    expect(screen.queryByText('Team Created.')).not.toBeInTheDocument();
  });

  it('a new toast replaces the one on screen at once and gets its own full duration', () => {
    act(() => {
      showToast('first', AppToastStyle.grey());
    });
    advance(4000);
    act(() => {
      showToast('second', AppToastStyle.errorWhite(5000));
    });
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    advance(4999);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(toastController.current?.phase).toBe('shown');
    advance(1 + ToastController.fadeOutMs);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('the close cross removes its toast at once, and a stale close never removes a later toast', () => {
    let staleClose: () => void = () => undefined;
    act(() => {
      toastController.show((close) => {
        staleClose = close;
        return 'copied';
      }, 6000);
      showToast('again', AppToastStyle.standardWhite(Assets.icons.svg.copy));
    });
    act(() => {
      staleClose();
    });
    expect(screen.getByText('again')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('again')).not.toBeInTheDocument();
  });

  it('a stack stays as long as its longest style and any card closes all of it', () => {
    act(() => {
      showToastStack([
        { text: 'Reward 1', style: AppToastStyle.errorWhite(5000) },
        { text: 'Reward 2', style: AppToastStyle.successGrey() },
      ]);
    });
    advance(5500);
    expect(screen.getByText('Reward 1')).toBeInTheDocument();
    const [firstClose] = screen.getAllByRole('button', { name: 'Close' });
    if (firstClose === undefined) throw new Error('no close button');
    fireEvent.click(firstClose);
    expect(screen.queryByText('Reward 2')).not.toBeInTheDocument();
  });

  it('an empty stack shows nothing and leaves the toast on screen as it was', () => {
    act(() => {
      showToast('Team Created.', AppToastStyle.successWhite());
    });
    act(() => {
      showToastStack([]);
    });
    expect(screen.getByText('Team Created.')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });
});
