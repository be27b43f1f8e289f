/*
 * Registers what the team-building pages and team previews are made of. Nearly all of it is built
 * from a value the caller passes, checked by a runtime guard before the builder uses it. The
 * create and edit flows share one key, `OperateTeamViewModel`, and are told apart by a
 * registration name. Where a first load is needed the factory starts it without waiting, and
 * failures that are not refused reads are reported.
 */
import { SlateRepository } from './data/slate/SlateRepository';
import { AuthRepository } from './data/auth/AuthRepository';
import { RankedTeam } from './domain/contest/value_object/RankedTeam';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { UserTeam } from './domain/team/value_object/UserTeam';
import { UserRepository } from './data/user/UserRepository';
import { SmartShuffleRepository } from './data/team/SmartShuffleRepository';
import { TeamRepository } from './data/team/TeamRepository';
import type { SlatePlayer } from './domain/match/value_object/player/SlatePlayer';
import { OperateTeamInfoVO } from './domain/team/OperateTeamInfoVO';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { GameServerClient } from './provider/http/GameServerClient';
import {
  CreateTeamController,
  EditTeamController,
  OperateTeamViewModel,
} from './view_components/operate_team/OperateTeamViewModel';
import {
  SelectPlayersController,
  SelectPlayersInfoVO,
} from './view_pages/operate_team_flow/select_players/SelectPlayersController';
import { SearchPlayerController } from './view_pages/operate_team_flow/select_players/SearchPlayerController';
import {
  SelectSpecialPlayersController,
  SelectSpecialPlayersInfoVO,
} from './view_pages/operate_team_flow/select_special_players/SelectSpecialPlayersController';
import { ImportTeamPreviewViewModel } from './view_components/team_preview/ImportTeamPreviewViewModel';
import { PlayersPreviewViewModel } from './view_components/team_preview/PlayersPreviewViewModel';
import { PlayersPreviewVO } from './view_components/team_preview/PlayersPreviewVO';
import { UserTeamPreviewViewModel } from './view_components/team_preview/UserTeamPreviewViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/**
 * Shared by the create and edit registrations, which take the same kind of info; only a real
 * `OperateTeamInfoVO` instance passes.
 */
const isInfo = (value: unknown): value is OperateTeamInfoVO => value instanceof OperateTeamInfoVO;

/** Team building: the create and edit flows, the controllers of their two pages and the team previews. */
export function registerTeamBuildingDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(SmartShuffleRepository, () => new SmartShuffleRepository(get(GameServerClient)));
  // The common last step of both flows: it begins loading the squads and returns the same object
  // at once. The caller therefore gets a controller whose squads and default team may not be there
  // yet.
  const started = (viewModel: OperateTeamViewModel) => {
    viewModel.refreshSquadsAndSelectDefaultTeam().catch(reportUnlessRefusedRead);
    return viewModel;
  };
  // Registered under the base type with a name, since the edit flow below uses the same key. A
  // lookup has to give `CreateTeamController` as the name to reach this one.
  locator.registerFactoryParam(
    OperateTeamViewModel,
    isInfo,
    (info) => started(new CreateTeamController(info, get(SlateRepository), get(TeamRepository))),
    { name: 'CreateTeamController' },
  );
  // Same key, guard and repositories as the create flow; the name and the class built are what
  // differ.
  locator.registerFactoryParam(
    OperateTeamViewModel,
    isInfo,
    (info) => started(new EditTeamController(info, get(SlateRepository), get(TeamRepository))),
    { name: 'EditTeamController' },
  );
  // The shuffle repository is a lazy singleton, so every controller built here shares it, while
  // the info belongs to the single page being opened.
  locator.registerFactoryParam(
    SelectPlayersController,
    (value: unknown): value is SelectPlayersInfoVO => value instanceof SelectPlayersInfoVO,
    (info) => new SelectPlayersController(info, get(SmartShuffleRepository)),
  );
  // Needs nothing from the locator: all it works on arrives in the info object, as with the search
  // controller below.
  locator.registerFactoryParam(
    SelectSpecialPlayersController,
    (value: unknown): value is SelectSpecialPlayersInfoVO => value instanceof SelectSpecialPlayersInfoVO,
    (info) => new SelectSpecialPlayersController(info),
  );
  // The guard can only see that the value is an array, so an empty squad passes and the element
  // type rests on the caller passing `SlatePlayer` items.
  locator.registerFactoryParam(
    SearchPlayerController,
    (value: unknown): value is readonly SlatePlayer[] => Array.isArray(value),
    (squad) => new SearchPlayerController(squad),
  );
  locator.registerFactoryParam(
    PlayersPreviewViewModel,
    (value: unknown): value is PlayersPreviewVO => value instanceof PlayersPreviewVO,
    (preview) => {
      const viewModel = new PlayersPreviewViewModel(preview, get(SlateRepository), get(AuthRepository));
      // The preview is returned before its players have loaded, so whatever shows it must cope
      // with their absence at first.
      viewModel.refreshSquadPlayers().catch(reportUnlessRefusedRead);
      return viewModel;
    },
  );
  // The two-argument form: the caller passes the slate identity first and the ranked team second,
  // and each has its own guard. The constructor takes them in that order too, but after the two
  // repositories.
  locator.registerFactoryParam2(
    UserTeamPreviewViewModel,
    {
      isParam1: (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
      isParam2: (value: unknown): value is RankedTeam => value instanceof RankedTeam,
    },
    (identity, rankedTeam) => {
      const viewModel = new UserTeamPreviewViewModel(
        get(TeamRepository),
        get(UserRepository),
        identity,
        rankedTeam,
        get(AuthRepository),
        reportUnlessRefusedRead,
      );
      // Unlike the previews that catch a promise here, this one was given the reporter in its
      // constructor, so `onReady` is simply called.
      viewModel.onReady();
      return viewModel;
    },
  );
  // Starts from a `UserTeam`, not a ranked one, and needs no slate identity; the load begun here
  // is for the user.
  locator.registerFactoryParam(
    ImportTeamPreviewViewModel,
    (value: unknown): value is UserTeam => value instanceof UserTeam,
    (team) => {
      const viewModel = new ImportTeamPreviewViewModel(get(UserRepository), team);
      viewModel.refreshUser().catch(reportUnlessRefusedRead);
      return viewModel;
    },
  );
}
