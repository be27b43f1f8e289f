/*
 * Exercises the tab bar through its rendered tabs, with a view model loaded from fixtures and a
 * real tab controller. The cases cover taps on disabled and enabled tabs, the width each tab takes
 * in its group, and which bar states show a notice. Tabs are found by their accessible names, so
 * the English texts are installed before each test.
 */
import unseen from '../common/unseen.module.css';
import labelStyles from './SportTabItem.module.css';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { SportStatus } from '../../domain/public_setting/value_objects/SportStatus';
import { Sport } from '../../domain/sport/Sport';
import { TabController } from '../common/tab_bar/TabController';
import { SportTabBar } from './SportTabBar';
import { SportTabBarState } from './SportTabBarState';
import type { SportTabViewModel } from './SportTabViewModel';
import { SportTabViewModelContext } from './SportTabViewModelContext';
import { loadedSportTabViewModel, type TabFixture } from './testing/sportTabViewModelFixture';

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
});

/**
 * The view model must already be loaded, since the tab count and selected index are read at once
 * to build the controller. The controller is returned so that a test can see where the bar moved
 * it.
 */
function renderBar(viewModel: SportTabViewModel, state = SportTabBarState.home) {
  const controller = new TabController(viewModel.sportTabs.value.length, viewModel.getSelectedSportIndex(), 0);
  const onSportChanged = vi.fn<(sport: Sport) => void>();
  render(
    <SportTabViewModelContext value={viewModel}>
      <SportTabBar controller={controller} onSportChanged={onSportChanged} state={state} />
    </SportTabViewModelContext>,
  );
  return { controller, onSportChanged };
}

/**
 * Reads the width mode a tab exposes as a data attribute, "own" or "share", not a measured size.
 */
const widthOf = (name: string) => screen.getByRole('tab', { name }).dataset.width;

describe('SportTabBar', () => {
  it('draws a disabled tab greyed and ignores its taps', async () => {
    const { viewModel, saved } = await loadedSportTabViewModel(
      [{ sport: Sport.cricket }, { sport: Sport.football, status: SportStatus.disabled }],
      Sport.cricket,
    );
    const { onSportChanged } = renderBar(viewModel);
    const football = screen.getByRole('tab', { name: 'Football' });
    expect(football).toHaveAttribute('aria-disabled', 'true');
    expect(football).toHaveAttribute('data-key', 'sport_tab_football');
    expect(football.querySelector('[aria-hidden]')).toHaveStyle({ backgroundColor: '#999999ff' });
    await act(async () => {
      fireEvent.click(football);
      await Promise.resolve();
    });
    expect(saved).toEqual([]);
    // This covers mounting too: the bar's first alignment of the controller does not notify the
    // owner.
    expect(onSportChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Cricket' })).toHaveAttribute('aria-selected', 'true');
  });

  it('switches on a tap: tells the owner at once, then again once the sport is current and the tabs moved', async () => {
    const { viewModel, saved } = await loadedSportTabViewModel(
      [{ sport: Sport.cricket }, { sport: Sport.basketball }],
      Sport.cricket,
    );
    const { controller, onSportChanged } = renderBar(viewModel);
    // Changing sport is asynchronous; awaiting a promise inside act lets the change and its redraw
    // settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Basketball' }));
      await Promise.resolve();
    });
    expect(saved).toEqual([Sport.basketball]);
    // The first call comes from the tap handler, the second from the listener on the current
    // sport, after it has moved the controller.
    expect(onSportChanged.mock.calls).toEqual([[Sport.basketball], [Sport.basketball]]);
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Basketball' })).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByRole('tab', { name: 'Basketball' })).getByText('Basketball')).toHaveClass(
      labelStyles.label ?? 'label',
    );
    // The tab left shows its icon only: its name is read out, not drawn.
    expect(screen.getByRole('tab', { name: 'Cricket' })).toHaveAttribute('aria-selected', 'false');
    // The name stays in the document for assistive technology, so the check is on its class and
    // not on its absence.
    expect(within(screen.getByRole('tab', { name: 'Cricket' })).getByText('Cricket')).toHaveClass(
      unseen.unseen ?? 'unseen',
    );
  });

  // The current tab keeps its own width only beside a Varek Draft pill and when the other group
  // does not hold exactly two tabs. Three others with football current give football "own"; two
  // others share; without the pill all three share. The Varek Draft tab is alone in its group, so
  // it has its own width even when not current.
  it.each<{ name: string; tabs: TabFixture[]; current: Sport; widths: Record<string, string> }>([
    {
      name: 'a Varek Draft pill, and the current sport of three keeps its width',
      tabs: [
        { sport: Sport.varekDraft },
        { sport: Sport.cricket },
        { sport: Sport.football },
        { sport: Sport.basketball },
      ],
      current: Sport.football,
      widths: { 'Varek Draft': 'own', Cricket: 'share', Football: 'own', Basketball: 'share' },
    },
    {
      name: 'a Varek Draft pill and two others sharing equally',
      tabs: [{ sport: Sport.varekDraft }, { sport: Sport.cricket }, { sport: Sport.basketball }],
      current: Sport.cricket,
      widths: { 'Varek Draft': 'own', Cricket: 'share', Basketball: 'share' },
    },
    {
      name: 'one pill in which every tab shares, the current one too',
      tabs: [{ sport: Sport.cricket }, { sport: Sport.football }, { sport: Sport.basketball }],
      current: Sport.football,
      widths: { Cricket: 'share', Football: 'share', Basketball: 'share' },
    },
  ])('lays out $name', async ({ tabs, current, widths }) => {
    const { viewModel } = await loadedSportTabViewModel(tabs, current);
    renderBar(viewModel);
    // Collects the actual widths under the expected names, so one comparison reports all the tabs
    // that differ.
    expect(Object.fromEntries(Object.keys(widths).map((name) => [name, widthOf(name)]))).toEqual(widths);
  });

  // A collapsed bar still shows the notice at a shrink of 10 but not at 40; these cases leave the
  // exact turning point between them open.
  it.each([
    { state: SportTabBarState.home, shown: true },
    { state: SportTabBarState.collapsed(10), shown: true },
    { state: SportTabBarState.collapsed(40), shown: false },
    { state: SportTabBarState.floating, shown: false },
  ])('shows a tab’s notice only in bars that show messages ($state.marginTop)', async ({ state, shown }) => {
    // The notice belongs to cricket while basketball is current, so it must show on a tab that is
    // not selected.
    const { viewModel } = await loadedSportTabViewModel(
      [{ sport: Sport.cricket, message: 'Back soon' }, { sport: Sport.basketball }],
      Sport.basketball,
    );
    renderBar(viewModel, state);
    expect(screen.queryByText('Back soon') !== null).toBe(shown);
  });
});
