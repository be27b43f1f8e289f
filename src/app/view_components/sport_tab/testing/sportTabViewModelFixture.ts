import { SportStatus } from '../../../domain/public_setting/value_objects/SportStatus';
import type { Sport } from '../../../domain/sport/Sport';
import { SportTabViewVO } from '../../../domain/sport/SportTabViewVO';
import { SportTabViewModel } from '../SportTabViewModel';

export interface TabFixture {
  readonly sport: Sport;
  readonly status?: SportStatus;
  readonly message?: string;
}

export function sportTabs(tabs: readonly TabFixture[]): SportTabViewVO[] {
  return tabs.map(
    ({ sport, status = SportStatus.enabled, message = '' }, order) => new SportTabViewVO(sport, status, message, order),
  );
}

/** A loaded view model over fixed tabs with `current` stored, and what it stored since. */
export async function loadedSportTabViewModel(tabs: readonly TabFixture[], current: Sport) {
  let stored = current;
  const saved: Sport[] = [];
  const viewModel = new SportTabViewModel(
    {
      getSportTabs: () => Promise.resolve(sportTabs(tabs)),
      getSelectedSport: () => stored,
      saveSelectedSport: (sport) => {
        stored = sport;
        saved.push(sport);
        return Promise.resolve();
      },
    },
    (error) => {
      throw error;
    },
  );
  await viewModel.refreshSportTabSetting();
  return { viewModel, saved };
}
