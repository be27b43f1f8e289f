/*
 * Registers the view models for looking back at play, each starting its first read as it is built.
 * Those for history, entries, my games and a sport's results send a failed first read to
 * reportError. Those for a single entry, a slate and its contests use reportUnlessRefusedRead
 * instead. No repositories or services are registered here, so they must already be available in
 * the locator when a page asks for its view model.
 */
import { GetResultSlatesService } from './domain/slate/GetResultSlatesService';
import { LocalSettingRepository } from './domain/setting/LocalSettingRepository';
import { Sport } from './domain/sport/Sport';
import { ResultSportViewModel } from './view_pages/result/ResultSportViewModel';
import { GetMySlatesService } from './domain/slate/GetMySlatesService';
import { SelectedSportService } from './domain/sport/SelectedSportService';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { MyGamesViewModel } from './view_pages/my_games/MyGamesViewModel';
import { ContestRepository } from './data/contest/ContestRepository';
import { SlateRepository } from './data/slate/SlateRepository';
import { TeamRepository } from './data/team/TeamRepository';
import { ResultContest } from './domain/contest/result_slate/ResultContest';
import { GetSlateDetailService } from './domain/slate/GetSlateDetailService';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { UserRepository } from './data/user/UserRepository';
import { ResultContestsViewModel } from './view_pages/result_detail/ResultContestsViewModel';
import { ResultSlateDetailViewModel } from './view_pages/result_detail/ResultSlateDetailViewModel';
import { PickemRepository } from './data/pickem/PickemRepository';
import { EntriesViewModel } from './view_pages/entries/EntriesViewModel';
import { EntryDetailViewModel } from './view_pages/entry_detail/EntryDetailViewModel';
import { SlotRepository } from './data/slot/SlotRepository';
import { GameHistoryViewModel } from './view_pages/game_history/GameHistoryViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/** My games, the results, the result page and its leaderboards, the pick'em entries and the slot history. */
export function registerResultsDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The history comes from the slot repository that the rewards registration provides, so both
  // need to be registered before this page opens.
  locator.registerFactory(GameHistoryViewModel, () => {
    const viewModel = new GameHistoryViewModel(get(SlotRepository));
    viewModel.refreshGameHistory().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(EntriesViewModel, () => {
    const viewModel = new EntriesViewModel(get(PickemRepository));
    viewModel.refreshEntries().catch(reportError);
    return viewModel;
  });
  // The id must be text. The predicate narrows the unknown value, which is why entryId needs no
  // annotation in the callback below.
  locator.registerFactoryParam(
    EntryDetailViewModel,
    (value: unknown): value is string => typeof value === 'string',
    (entryId) => {
      const viewModel = new EntryDetailViewModel(entryId, get(PickemRepository));
      // A rejection passes through reportUnlessRefusedRead, not straight to reportError as the
      // list of entries above does.
      viewModel.fetchEntryDetail().catch(reportUnlessRefusedRead);
      return viewModel;
    },
  );
  locator.registerFactory(MyGamesViewModel, () => {
    const viewModel = new MyGamesViewModel(get(GetMySlatesService), get(SelectedSportService));
    viewModel.refreshMySlates().catch(reportError);
    return viewModel;
  });
  // The slate is identified by an object, so a caller holding only its parts has to construct a
  // SlateIdentity first; a look-alike literal fails the check.
  locator.registerFactoryParam(
    ResultSlateDetailViewModel,
    (value: unknown): value is SlateIdentity => value instanceof SlateIdentity,
    (identity) => {
      // The handler travels in the options because onReady below is called without a catch.
      const viewModel = new ResultSlateDetailViewModel(identity, {
        slateDetails: get(GetSlateDetailService),
        slates: get(SlateRepository),
        teams: get(TeamRepository),
        users: get(UserRepository),
        reportError: reportUnlessRefusedRead,
      });
      viewModel.onReady();
      return viewModel;
    },
  );
  // The leaderboards start from contests the caller already holds, so the list is passed in beside
  // the code and the refresh then runs on top of it.
  locator.registerFactoryParam2(
    ResultContestsViewModel,
    {
      // Null is a valid code and must be passed explicitly; leaving the argument undefined fails
      // the check.
      isParam1: (value: unknown): value is string | null => value === null || typeof value === 'string',
      // Each element is tested, so one foreign item makes the whole list fail: [contest, {}] is
      // refused. An empty array passes, since every returns true when there is nothing to test.
      isParam2: (value: unknown): value is readonly ResultContest[] =>
        Array.isArray(value) && value.every((item) => item instanceof ResultContest),
    },
    (code, contests) => {
      const viewModel = new ResultContestsViewModel(code, contests, get(ContestRepository));
      viewModel.refreshSlateContest().catch(reportUnlessRefusedRead);
      return viewModel;
    },
  );
  // Sport.is is handed over as a bare function, so it has to work without Sport as its this. The
  // value it accepts selects whose results are loaded.
  locator.registerFactoryParam(ResultSportViewModel, Sport.is, (sport) => {
    const viewModel = new ResultSportViewModel(sport, get(GetResultSlatesService), get(LocalSettingRepository));
    viewModel.refreshResultSlates().catch(reportError);
    return viewModel;
  });
}
