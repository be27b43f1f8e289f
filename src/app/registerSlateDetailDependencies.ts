import { ContestRepository } from './data/contest/ContestRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { GetContestDetailService } from './domain/contest/GetContestDetailService';
import { GetSlateContestsService } from './domain/contest/GetSlateContestsService';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { UserRepository } from './domain/user/UserRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { SlateDetailViewModel } from './view_pages/slate_detail/SlateDetailViewModel';
import { SlateDetailViewModelParams } from './view_pages/slate_detail/SlateDetailViewModelParams';

/** The slate page: its view model and the panels it opens. */
export function registerSlateDetailDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);

  locator.registerFactoryParam(SlateDetailViewModel, SlateDetailViewModelParams.is, (params) => {
    const viewModel = new SlateDetailViewModel(params, {
      getSlateDetail: get(GetSlateDetailService),
      getSlateContests: get(GetSlateContestsService),
      getContestDetail: get(GetContestDetailService),
      contests: get(ContestRepository),
      teams: get(TeamRepository),
      users: get(UserRepository),
      session: get(AuthSessionProvider),
      reportError,
    });
    viewModel.onReady();
    return viewModel;
  });
}
