import { describe, expect, it } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { LocalSettingKey, LocalSettingRepository } from '../../domain/setting/LocalSettingRepository';
import { SelectedSportService } from '../../domain/sport/SelectedSportService';
import { Sport } from '../../domain/sport/Sport';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { SportStatus } from '../../domain/public_setting/value_objects/SportStatus';
import type { SportTabViewVO } from '../../domain/sport/SportTabViewVO';
import { SportTabViewModel } from './SportTabViewModel';
import { sportTabs, type TabFixture } from './testing/sportTabViewModelFixture';

type Setting = readonly [sport: string, order: number, status: 'ENABLED' | 'DISABLED'];

async function viewModelOver(
  settings: readonly Setting[],
  { stored, showVarekDraft = false }: { stored?: string; showVarekDraft?: boolean } = {},
) {
  const storage = await memoryStorageProvider();
  if (stored !== undefined) await storage.setString(LocalSettingKey.selectedSport, stored);
  const publicSetting = PublicSetting.fromJson({
    ...publicSettingFixture(),
    sports: settings.map(([sport, order, status]) => ({
      sport,
      order,
      status,
      message: '',
      kickoffDurationMilliseconds: 0,
    })),
  });
  const service = new SelectedSportService(
    new LocalSettingRepository(storage),
    { get: () => Promise.resolve(publicSetting), refresh: () => Promise.resolve(publicSetting) },
    { showDevTools: false, showVarekDraftSport: showVarekDraft },
  );
  const errors: unknown[] = [];
  const viewModel = new SportTabViewModel(service, (error) => errors.push(error));
  return {
    viewModel,
    errors,
    stored: () => storage.getString(LocalSettingKey.selectedSport),
    tabNames: () => viewModel.sportTabs.value.map((tab) => tab.sport.name),
  };
}

const allEnabled: Setting[] = [
  ['FOOTBALL', 2, 'ENABLED'],
  ['CRICKET', 1, 'ENABLED'],
  ['BASKETBALL', 2, 'ENABLED'],
];

describe('SportTabViewModel.refreshSportTabSetting', () => {
  it.each<{ name: string; settings: Setting[]; stored?: string; tabs: string[]; current: string; after: string }>([
    {
      name: 'equal orders keep the sports’ own order',
      settings: allEnabled,
      stored: 'BASKETBALL',
      tabs: ['cricket', 'football', 'basketball'],
      current: 'basketball',
      after: 'BASKETBALL',
    },
    {
      name: 'a stored sport now disabled gives way to the first enabled one',
      settings: [
        ['FOOTBALL', 1, 'DISABLED'],
        ['BASKETBALL', 2, 'ENABLED'],
      ],
      stored: 'FOOTBALL',
      tabs: ['football', 'basketball'],
      current: 'basketball',
      after: 'BASKETBALL',
    },
    {
      name: 'nothing stored: the first enabled tab, stored during the load',
      settings: [
        ['CRICKET', 1, 'DISABLED'],
        ['BASKETBALL', 2, 'ENABLED'],
      ],
      tabs: ['cricket', 'basketball'],
      current: 'basketball',
      after: 'BASKETBALL',
    },
    {
      name: 'every tab disabled: the first tab',
      settings: [
        ['BASKETBALL', 2, 'DISABLED'],
        ['CRICKET', 1, 'DISABLED'],
      ],
      tabs: ['cricket', 'basketball'],
      current: 'cricket',
      after: 'CRICKET',
    },
    {
      name: 'a sport the server does not list gets no tab',
      settings: [['BASKETBALL', 1, 'ENABLED']],
      stored: 'MOTORSPORT',
      tabs: ['basketball'],
      current: 'basketball',
      after: 'BASKETBALL',
    },
  ])('$name', async ({ settings, stored: initial, tabs, current, after }) => {
    const { viewModel, stored, tabNames } = await viewModelOver(settings, { stored: initial });
    await viewModel.refreshSportTabSetting();
    expect(tabNames()).toEqual(tabs);
    expect(viewModel.currentSport.name).toBe(current);
    expect(stored()).toBe(after);
    expect(viewModel.getSelectedSportIndex()).toBe(tabs.indexOf(current));
  });

  it.each([
    { showVarekDraft: false, tabs: ['basketball'] },
    { showVarekDraft: true, tabs: ['varekDraft', 'basketball'] },
  ])('an enabled Varek Draft shows only with the flag ($showVarekDraft)', async ({ showVarekDraft, tabs }) => {
    const { viewModel, tabNames } = await viewModelOver(
      [
        ['VAREK_DRAFT', 1, 'ENABLED'],
        ['BASKETBALL', 2, 'ENABLED'],
      ],
      { showVarekDraft },
    );
    await viewModel.refreshSportTabSetting();
    expect(tabNames()).toEqual(tabs);
  });

  it('leaves both cells loading and the index at -1 until a load ends', async () => {
    const { viewModel } = await viewModelOver(allEnabled);
    expect(viewModel.sportTabs.status).toBe('loading');
    expect(viewModel.currentTabSport.status).toBe('loading');
    expect(viewModel.getSelectedSportIndex()).toBe(-1);
  });
});

describe('SportTabViewModel.changeSport', () => {
  const mixedTabs = [
    { sport: Sport.cricket },
    { sport: Sport.football, status: SportStatus.disabled },
    { sport: Sport.basketball },
  ];
  const mixed: Setting[] = [
    ['CRICKET', 1, 'ENABLED'],
    ['FOOTBALL', 2, 'DISABLED'],
    ['BASKETBALL', 3, 'ENABLED'],
  ];

  it.each([
    { name: 'an enabled sport', to: Sport.basketball, current: 'basketball', after: 'BASKETBALL' },
    { name: 'a disabled sport gives the first enabled one', to: Sport.football, current: 'cricket', after: 'CRICKET' },
    {
      name: 'a sport without a tab gives the first enabled one',
      to: Sport.motorsport,
      current: 'cricket',
      after: 'CRICKET',
    },
  ])('$name', async ({ to, current, after }) => {
    const { viewModel, stored } = await viewModelOver(mixed, { stored: 'BASKETBALL' });
    await viewModel.refreshSportTabSetting();
    await viewModel.changeSport(to);
    expect(viewModel.currentSport.name).toBe(current);
    expect(stored()).toBe(after);
  });

  it('sets the cell only once the store has finished', async () => {
    let finishSave = () => {};
    const viewModel = new SportTabViewModel(
      {
        getSportTabs: () => Promise.resolve(sportTabs(mixedTabs)),
        getSelectedSport: () => Sport.cricket,
        saveSelectedSport: () =>
          new Promise<void>((resolve) => {
            finishSave = resolve;
          }),
      },
      () => {},
    );
    await viewModel.refreshSportTabSetting();
    const change = viewModel.changeSport(Sport.basketball);
    await Promise.resolve();
    expect(viewModel.currentSport).toBe(Sport.cricket);
    finishSave();
    await change;
    expect(viewModel.currentSport).toBe(Sport.basketball);
  });

  it('runs quick changes in order, so store and cell end on the last sport', async () => {
    const saves: { sport: Sport; finish: () => void }[] = [];
    let stored: Sport = Sport.cricket;
    const viewModel = new SportTabViewModel(
      {
        getSportTabs: () => Promise.resolve(sportTabs(mixedTabs)),
        getSelectedSport: () => stored,
        saveSelectedSport: (sport) =>
          new Promise<void>((resolve) => {
            saves.push({
              sport,
              finish: () => {
                stored = sport;
                resolve();
              },
            });
          }),
      },
      () => {},
    );
    await viewModel.refreshSportTabSetting();
    const first = viewModel.changeSport(Sport.basketball);
    const second = viewModel.changeSport(Sport.cricket);
    await Promise.resolve();
    // The second store has not started while the first runs, so it cannot finish first.
    expect(saves.map((save) => save.sport)).toEqual([Sport.basketball]);
    saves[0]?.finish();
    await first;
    await Promise.resolve();
    saves[1]?.finish();
    await second;
    expect(saves.map((save) => save.sport)).toEqual([Sport.basketball, Sport.cricket]);
    expect(viewModel.currentSport).toBe(Sport.cricket);
    expect(stored).toBe(Sport.cricket);
  });

  it('keeps the cell on a failed store and still runs the next change', async () => {
    let fail = true;
    const viewModel = new SportTabViewModel(
      {
        getSportTabs: () => Promise.resolve(sportTabs(mixedTabs)),
        getSelectedSport: () => Sport.cricket,
        saveSelectedSport: () => (fail ? Promise.reject(new Error('disk full')) : Promise.resolve()),
      },
      () => {},
    );
    await viewModel.refreshSportTabSetting();
    await expect(viewModel.changeSport(Sport.basketball)).rejects.toThrow('disk full');
    expect(viewModel.currentSport).toBe(Sport.cricket);
    fail = false;
    await viewModel.changeSport(Sport.basketball);
    expect(viewModel.currentSport).toBe(Sport.basketball);
  });
});

describe('SportTabViewModel.loadSportTabs', () => {
  const threeTabs = [{ sport: Sport.cricket }, { sport: Sport.football }, { sport: Sport.basketball }];

  function flakyViewModel() {
    const answers: (() => Promise<SportTabViewVO[]>)[] = [];
    const freshReads: boolean[] = [];
    let calls = 0;
    const errors: unknown[] = [];
    const viewModel = new SportTabViewModel(
      {
        getSportTabs: (options) => {
          calls += 1;
          freshReads.push(options?.fresh ?? false);
          const answer = answers.shift();
          return answer === undefined ? Promise.reject(new Error('no answer')) : answer();
        },
        getSelectedSport: (fallback) => fallback,
        saveSelectedSport: () => Promise.resolve(),
      },
      (error) => errors.push(error),
    );
    return {
      viewModel,
      errors,
      calls: () => calls,
      freshReads,
      answerTabs: (tabs: readonly TabFixture[]) => answers.push(() => Promise.resolve(sportTabs(tabs))),
      answerFailure: () => answers.push(() => Promise.reject(new Error('offline'))),
    };
  }

  it('marks a failed first load, clears the mark on a good retry, and keeps tabs through a later failure', async () => {
    const { viewModel, errors, answerTabs, answerFailure } = flakyViewModel();
    answerFailure();
    await viewModel.loadSportTabs();
    expect(viewModel.firstLoadFailed.value).toBe(true);
    expect(viewModel.sportTabs.status).toBe('loading');
    expect(errors).toHaveLength(1);

    answerTabs(threeTabs);
    await viewModel.loadSportTabs();
    expect(viewModel.firstLoadFailed.value).toBe(false);
    expect(viewModel.sportTabs.value).toHaveLength(3);

    answerFailure();
    await viewModel.loadSportTabs();
    expect(viewModel.firstLoadFailed.value).toBe(false);
    expect(viewModel.sportTabs.value).toHaveLength(3);
    expect(errors).toHaveLength(2);
  });

  it('takes a first answer without any tab for no sport to show, not for a failure', async () => {
    const { viewModel, errors, answerTabs } = flakyViewModel();
    answerTabs([]);
    await viewModel.loadSportTabs();
    expect(viewModel.firstLoadFailed.value).toBe(false);
    expect(viewModel.sportTabs.value).toEqual([]);
    expect(viewModel.currentTabSport.status).toBe('loading');
    expect(errors).toEqual([]);
  });

  it('reads the settings afresh on the load after a failure, and from what was read otherwise', async () => {
    const { viewModel, freshReads, answerTabs, answerFailure } = flakyViewModel();
    answerTabs(threeTabs);
    answerFailure();
    answerTabs(threeTabs);
    answerTabs(threeTabs);
    for (let load = 0; load < 4; load += 1) await viewModel.loadSportTabs();
    expect(freshReads).toEqual([false, false, true, false]);
  });

  it('joins a load that is already running', async () => {
    const { viewModel, calls, answerTabs } = flakyViewModel();
    answerTabs(threeTabs);
    await Promise.all([viewModel.loadSportTabs(), viewModel.loadSportTabs()]);
    expect(calls()).toBe(1);
  });
});
