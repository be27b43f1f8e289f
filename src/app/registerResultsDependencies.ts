import { GetResultSlatesService } from './domain/slate/GetResultSlatesService';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { Sport } from './domain/sport/Sport';
import { ResultSportViewModel } from './view_pages/result/ResultSportViewModel';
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
  locator.registerFactoryParam(ResultSportViewModel, Sport.is, (sport) => {
    const viewModel = new ResultSportViewModel(sport, get(GetResultSlatesService), get(LocalSettingRepository));
    viewModel.refreshResultSlates().catch(reportError);
    return viewModel;
  });
}
