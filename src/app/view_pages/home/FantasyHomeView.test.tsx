/*
 * Checks that the fantasy home passes a quest button to its top bar through context and that its
 * background follows the current sport. The top bar and the layout below it are replaced, so only
 * the view's own wiring is exercised.
 */
import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Sport } from '../../domain/sport/Sport';
import { HomeTopBarControlsContext } from '../../view_components/common/top_bar/HomeTopBarControls';
import { SportTabViewModelContext } from '../../view_components/sport_tab/SportTabViewModelContext';
import { loadedSportTabViewModel } from '../../view_components/sport_tab/testing/sportTabViewModelFixture';
import { FantasyHomeView } from './FantasyHomeView';

vi.mock('../../view_components/common/top_bar/HomeTopBar', () => ({
  HomeTopBar: () => {
    const controls = use(HomeTopBarControlsContext);
    return <p>{controls.questButton === undefined ? 'no quest button' : 'quest button'}</p>;
  },
}));
vi.mock('./HomeSportTabAndViewLayout', () => ({ HomeSportTabAndViewLayout: () => null }));

describe('FantasyHomeView', () => {
  it('gives the top bar its quest button and turns its ground darker for Varek Draft at once', async () => {
    // Basketball is current at first, so the page starts in its normal look and the later change
    // is visible.
    const { viewModel } = await loadedSportTabViewModel(
      [{ sport: Sport.varekDraft }, { sport: Sport.basketball }],
      Sport.basketball,
    );
    render(
      <SportTabViewModelContext value={viewModel}>
        <FantasyHomeView />
      </SportTabViewModelContext>,
    );
    const page = screen.getByTestId('fantasy_home_view');
    expect(screen.getByText('quest button')).toBeInTheDocument();
    expect(page).toHaveStyle({ backgroundColor: '#e6e6e6' });
    await act(() => viewModel.changeSport(Sport.varekDraft));
    expect(page).toHaveStyle({ backgroundColor: '#d9d9d9' });
  });
});
