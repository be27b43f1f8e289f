/*
 * Tells the service locator how to build the slate page's view model and the objects behind its
 * play-by-play and box-score panels. Registering resolves nothing: `get` is called only inside the
 * factories, so the repositories and services they need may be registered before or after this
 * runs. The parameterised factories pair a runtime type guard with a builder, and the guard gives
 * the builder its typed argument. The page's view model is started here, while the panel objects
 * are handed back unstarted.
 */
import { ContestRepository } from './data/contest/ContestRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { GetContestDetailService } from './domain/contest/GetContestDetailService';
import { GetSlateContestsService } from './domain/contest/GetSlateContestsService';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { UserRepository } from './data/user/UserRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { SlateDetailViewModel } from './view_pages/slate_detail/SlateDetailViewModel';
import { SlateDetailViewModelParams } from './view_pages/slate_detail/SlateDetailViewModelParams';
import { ThrottleService } from './utilities/flow_control/ThrottleService';
import { SlateRepository } from './data/slate/SlateRepository';
import { SlateDetail } from './domain/slate/value_objects/detail/SlateDetail';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { MyStartedPlayerStatsViewModel } from './view_components/slate_detail/box_score/MyStartedPlayerStatsViewModel';
import { MatchesSwitcherViewModel } from './view_components/slate_detail/play_by_play/MatchesSwitcherViewModel';
import { PlayByPlayTimerController } from './view_components/slate_detail/play_by_play/PlayByPlayTimerController';
import { PlayByPlayViewModel } from './view_components/slate_detail/play_by_play/PlayByPlayViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/** The slate page: its view model and the panels it opens. */
export function registerSlateDetailDependencies(locator: ServiceLocator): void {
  // Bound because `get` is called below as a bare function; detached from the locator it would
  // lose its `this`.
  const get = locator.get.bind(locator);

  locator.registerFactoryParam(SlateDetailViewModel, SlateDetailViewModelParams.is, (params) => {
    // The dependencies go in as one object of named fields, so their order here doesn't matter;
    // `params` stays apart because it comes from the caller.
    const viewModel = new SlateDetailViewModel(params, {
      getSlateDetail: get(GetSlateDetailService),
      getSlateContests: get(GetSlateContestsService),
      getContestDetail: get(GetContestDetailService),
      contests: get(ContestRepository),
      teams: get(TeamRepository),
      users: get(UserRepository),
      session: get(AuthSessionProvider),
      throttles: get(ThrottleService),
      reportError: reportUnlessRefusedRead,
    });
    // Called once the dependencies are in place and before the return, so whoever asks for this
    // view model gets one already started.
    viewModel.onReady();
    return viewModel;
  });

  // The panel's providers start these with the panel's own timer (`onReady`), so none polls before it opens.
  locator.registerFactory(PlayByPlayTimerController, () => new PlayByPlayTimerController(reportUnlessRefusedRead));
  // The guard is an `instanceof` check, so null or a plain object with the same fields does not
  // pass. This view model needs the whole loaded slate, unlike the two below, which take only its
  // identity.
  locator.registerFactoryParam(
    PlayByPlayViewModel,
    (value): value is SlateDetail => value instanceof SlateDetail,
    (slate) =>
      new PlayByPlayViewModel(
        slate,
        { slates: get(SlateRepository), teams: get(TeamRepository) },
        reportUnlessRefusedRead,
      ),
  );
  // Takes just the identity and is given the detail service, so it can be built before any
  // `SlateDetail` exists.
  locator.registerFactoryParam(
    MatchesSwitcherViewModel,
    (value): value is SlateIdentity => value instanceof SlateIdentity,
    (identity) => new MatchesSwitcherViewModel(identity, get(GetSlateDetailService), reportUnlessRefusedRead),
  );
  locator.registerFactoryParam(
    MyStartedPlayerStatsViewModel,
    (value): value is SlateIdentity => value instanceof SlateIdentity,
    (identity) => new MyStartedPlayerStatsViewModel(identity, get(SlateRepository), reportUnlessRefusedRead),
  );
}
