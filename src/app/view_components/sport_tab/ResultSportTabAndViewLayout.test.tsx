/*
 * Renders the result layout over a loaded view model with two sports, then scrolls and taps as a
 * player would. One test carries the whole run, so each step starts from the scroll position and
 * sport that the step before left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Sport } from '../../domain/sport/Sport';
import { ResultSportTabAndViewLayout } from './ResultSportTabAndViewLayout';
import { SportTabViewModelContext } from './SportTabViewModelContext';
import { loadedSportTabViewModel } from './testing/sportTabViewModelFixture';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('ResultSportTabAndViewLayout', () => {
  it('shrinks its pinned bar with the scroll, and a tap shows the other page from the top', async () => {
    const { viewModel } = await loadedSportTabViewModel(
      [{ sport: Sport.cricket, message: 'New' }, { sport: Sport.basketball }],
      Sport.cricket,
    );
    const onSportChanged = vi.fn<(sport: Sport) => void>();
    render(
      <SportTabViewModelContext value={viewModel}>
        <ResultSportTabAndViewLayout
          onSportChanged={onSportChanged}
          pageBuilder={(sport) => <p>results of {sport.name}</p>}
        />
      </SportTabViewModelContext>,
    );
    const scroller = screen.getByTestId('result_sport_tab_layout');
    const header = screen.getByTestId('sport_tab_pinned_header');
    // The full height with a notice to show; the later heights count down from it.
    expect(header).toHaveStyle({ height: '126px' });
    expect(screen.getByText('New')).toBeInTheDocument();

    scroller.scrollTop = 40;
    fireEvent.scroll(scroller);
    // Scrolling by 40 takes 40 off: 126 - 40 = 86, and the notice is gone by then.
    expect(header).toHaveStyle({ height: '86px' });
    expect(screen.queryByText('New')).toBeNull();
    scroller.scrollTop = 500;
    fireEvent.scroll(scroller);
    // At 500 the shrinking has stopped at 60 in all: 126 - 60 = 66.
    expect(header).toHaveStyle({ height: '66px' });

    // The sport changes asynchronously, so the awaited promise lets that work finish inside act.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Basketball' }));
      await Promise.resolve();
    });
    expect(screen.getByText('results of basketball')).toBeInTheDocument();
    // The scroller stood at 500 before the tap, so 0 shows a real reset.
    expect(scroller.scrollTop).toBe(0);
    expect(onSportChanged).toHaveBeenLastCalledWith(Sport.basketball);
  });
});
