import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { Sport } from '../../domain/sport/Sport';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { Refresher, RefresherContext } from '../common/refresh/Refresher';
import { SportTabControllerProvider } from './SportTabControllerProvider';
import { SportTabViewModel } from './SportTabViewModel';
import { sportTabs } from './testing/sportTabViewModelFixture';
import { useSportTabViewModel } from './useSportTabViewModel';
import { useRxVersion } from '../../framework/state/useRx';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

function TabNames() {
  const viewModel = useSportTabViewModel();
  useRxVersion(viewModel.sportTabs);
  return <p>{viewModel.sportTabs.value.map((tab) => tab.sport.name).join(' ')}</p>;
}

function setUp(...firstAnswer: Sport[]) {
  const answers: (() => Promise<SportTabViewVO[]>)[] = [];
  const answer = (...sports: Sport[]) =>
    answers.push(() => Promise.resolve(sportTabs(sports.map((sport) => ({ sport })))));
  if (firstAnswer.length > 0) answer(...firstAnswer);
  let loads = 0;
  const locator = new ServiceLocator('mirevoDev');
  locator.registerFactory(
    SportTabViewModel,
    () =>
      new SportTabViewModel(
        {
          getSportTabs: () => {
            loads += 1;
            return (answers.shift() ?? (() => Promise.reject(new Error('offline'))))();
          },
          getSelectedSport: (fallback) => fallback,
          saveSelectedSport: () => Promise.resolve(),
        },
        () => {},
      ),
  );
  const refresher = new Refresher();
  const tree = () => (
    <LocatorContext value={locator}>
      <RefresherContext value={refresher}>
        <SportTabControllerProvider>
          <TabNames />
        </SportTabControllerProvider>
      </RefresherContext>
    </LocatorContext>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()), refresher, loads: () => loads, answer };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('SportTabControllerProvider', () => {
  it('loads once on mount, not on every render, and shows its child once the tabs are there', async () => {
    const { rerender, loads } = setUp(Sport.cricket, Sport.basketball);
    expect(await screen.findByText('cricket basketball')).toBeInTheDocument();
    rerender();
    rerender();
    expect(loads()).toBe(1);
  });

  it('offers a retry after a failed first load, and shows the child after a good one', async () => {
    const { loads, answer } = setUp();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    answer(Sport.basketball);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('basketball')).toBeInTheDocument();
    expect(loads()).toBe(2);
  });

  it('reloads when the app comes back, keeping the tabs shown when that fails', async () => {
    const { refresher, loads, answer } = setUp(Sport.basketball);
    await screen.findByText('basketball');
    act(() => {
      refresher.refresh();
    });
    await settle();
    expect(loads()).toBe(2);
    expect(screen.getByText('basketball')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    answer(Sport.cricket, Sport.basketball);
    act(() => {
      refresher.refresh();
    });
    expect(await screen.findByText('cricket basketball')).toBeInTheDocument();
  });
});
