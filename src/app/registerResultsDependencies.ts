import { GetMySlatesService } from './domain/slate/GetMySlatesService';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { MyGamesViewModel } from './view_pages/my_games/MyGamesViewModel';

/** My games, the results, the result page and its leaderboards. */
export function registerResultsDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(MyGamesViewModel, () => {
    const viewModel = new MyGamesViewModel(get(GetMySlatesService), get(SelectedSportService));
    viewModel.refreshMySlates().catch(reportError);
    return viewModel;
  });
}
