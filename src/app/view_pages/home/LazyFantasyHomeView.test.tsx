import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { LazyFantasyHomeView } from './LazyFantasyHomeView';

const fetched = vi.hoisted(() => ({ count: 0 }));
vi.mock('./FantasyHomeView', () => {
  fetched.count += 1;
  return { FantasyHomeView: () => <p>the fantasy home</p> };
});

function setOnline(onLine: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
}

afterEach(() => {
  setOnline(true);
});

describe('LazyFantasyHomeView', () => {
  it('fetches no code offline, which would fail it for good, and loads it on a retry once online', async () => {
    appLanguage.install(appLocalizationsEn);
    setOnline(false);
    render(<LazyFantasyHomeView />);
    expect(await screen.findByTestId('load-failure')).toBeInTheDocument();
    expect(fetched.count).toBe(0);

    setOnline(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await Promise.resolve();
    });
    expect(await screen.findByText('the fantasy home')).toBeInTheDocument();
    expect(fetched.count).toBe(1);
  });
});
