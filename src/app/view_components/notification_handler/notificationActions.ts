/*
 * Turns the data of a tapped push into the page it opens. The base class holds the shared flow: a
 * subclass builds a route from the data, and the base hands it to the `open` function given at
 * construction. Intermediate classes hold the route building that several notification types
 * share, and the concrete ones add the type they answer to. The list at the end creates one action
 * of each kind around the same `open`, ready to be registered by name.
 */
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { NotificationAction } from '../../provider/push/NotificationAction';
import { NotificationType } from '../../provider/push/NotificationType';
import type { JsonObject } from '../../provider/storage/JsonValue';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { EntryDetailRoute } from '../../navigation/routes/EntryDetailRoute';
import { MySlateDetailRoute } from '../../navigation/routes/MySlateDetailRoute';
import { QuestRoute } from '../../navigation/routes/QuestRoute';
import { SlateDetailRoute } from '../../navigation/routes/SlateDetailRoute';
import { TransactionHistoryTabRoute } from '../../navigation/routes/TransactionHistoryTabRoute';
import { pushPlainId, pushSlateType, pushSport } from './pushData';

/** Opens a page over the current one and completes once it has been closed. */
export type OpenPage = (route: AppRoute) => Promise<void>;

/**
 * A tap's action that opens the page its data names. The data is read whole before anything opens: a push
 * that lacks a key or carries an unusable value opens nothing and fails. The routes' own guards apply, so a
 * guest goes through the login first.
 */
abstract class NavigatingNotificationAction implements NotificationAction {
  /**
   * Tells which notification the action is for. Each concrete class sets its own, and no two in
   * the list below share one.
   */
  abstract readonly type: NotificationType;

  constructor(private readonly open: OpenPage) {}

  /**
   * Builds the route without opening it. Implementations throw `UnusablePushDataError` when a
   * required value is missing or malformed.
   */
  protected abstract routeOf(data: JsonObject): AppRoute;

  /**
   * The route is built before `open` is called, so unusable data throws from this call itself,
   * before a promise exists. On success the promise is the one `open` returns, so it settles when
   * that one does.
   */
  execute(data: JsonObject): Promise<void> {
    return this.open(this.routeOf(data));
  }
}

/** The player's own slate page of a won contest. */
abstract class ContestWinAction extends NavigatingNotificationAction {
  /**
   * The values are read in the order written, so the first bad one names the error. The slate type
   * is the exception: it falls back to match-based instead of failing. For example, sport
   * "basketball", targetId "5501" and contestCode "C_1" without a slate type lead to
   * /my-game/basketball/match-based/5501/detail?contest-code=C_1.
   */
  protected routeOf(data: JsonObject): AppRoute {
    return new MySlateDetailRoute({
      sport: pushSport(data),
      type: pushSlateType(data),
      targetId: pushPlainId(data, 'targetId'),
      contestCode: pushPlainId(data, 'contestCode'),
    });
  }
}

export class DepositContestWinNotificationAction extends ContestWinAction {
  readonly type = NotificationType.depositContestWin;
}

export class RubyContestWinNotificationAction extends ContestWinAction {
  readonly type = NotificationType.rubyContestWin;
}

export class PickemWinNotificationAction extends NavigatingNotificationAction {
  readonly type = NotificationType.pickemWin;

  protected routeOf(data: JsonObject): AppRoute {
    // The entry id is the only value read; "42" opens /pickem/entries/42.
    return new EntryDetailRoute(pushPlainId(data, 'entryId'));
  }
}

/** The coin tab of the transaction history. */
abstract class CoinHistoryAction extends NavigatingNotificationAction {
  /**
   * Takes no data, because the page is the same for every push of these types; even an empty
   * object opens it.
   */
  protected routeOf(): AppRoute {
    return new TransactionHistoryTabRoute('coin');
  }
}

export class WalletOperationDepositNotificationAction extends CoinHistoryAction {
  readonly type = NotificationType.walletOperationDeposit;
}

export class UserDepositSuccessNotificationAction extends CoinHistoryAction {
  readonly type = NotificationType.userDepositSuccess;
}

export class FirstDepositRewardNotificationAction extends CoinHistoryAction {
  readonly type = NotificationType.firstDepositReward;
}

/** The lobby's match-based slate of the match that starts. */
abstract class MatchStartingAction extends NavigatingNotificationAction {
  /**
   * The id comes from "matchId", not from "targetId" as in the other slate actions, and the slate
   * type is fixed, so a "slateType" in the push has no effect.
   */
  protected routeOf(data: JsonObject): AppRoute {
    return new SlateDetailRoute({
      sport: pushSport(data),
      type: SlateType.matchBased,
      targetId: pushPlainId(data, 'matchId'),
    });
  }
}

export class MatchStartingNotificationAction extends MatchStartingAction {
  readonly type = NotificationType.matchStarting;
}

export class TournamentMatchStartingNotificationAction extends MatchStartingAction {
  readonly type = NotificationType.tournamentMatchStarting;
}

/** The lobby's by-day slate that starts. */
abstract class ByDayStartingAction extends NavigatingNotificationAction {
  /**
   * Both by-day start notifications open the same page, however many matches the slate has. The
   * type is fixed here and only the sport and "targetId" are read.
   */
  protected routeOf(data: JsonObject): AppRoute {
    return new SlateDetailRoute({
      sport: pushSport(data),
      type: SlateType.byDay,
      targetId: pushPlainId(data, 'targetId'),
    });
  }
}

export class ByDayStartingWithMultipleMatchNotificationAction extends ByDayStartingAction {
  readonly type = NotificationType.byDayStartingWithMultipleMatches;
}

export class ByDayStartingWithSingleMatchNotificationAction extends ByDayStartingAction {
  readonly type = NotificationType.byDayStartingWithSingleMatch;
}

/**
 * Opens the player's own slate, unlike the by-day start actions, which open the lobby's. The type
 * is fixed to by-day, and without a contest code the path has no query:
 * /my-game/basketball/by-day/5501/detail.
 */
export class ByDayScheduleChangedNotificationAction extends NavigatingNotificationAction {
  readonly type = NotificationType.byDayScheduleChanged;

  protected routeOf(data: JsonObject): AppRoute {
    return new MySlateDetailRoute({
      sport: pushSport(data),
      type: SlateType.byDay,
      targetId: pushPlainId(data, 'targetId'),
    });
  }
}

/** The player's own slate whose player news the push brings. */
abstract class MySlateNewsAction extends NavigatingNotificationAction {
  /**
   * Here the push decides the slate type: "by-day" opens the by-day page, and a push without one
   * opens the match-based page of the same id.
   */
  protected routeOf(data: JsonObject): AppRoute {
    return new MySlateDetailRoute({
      sport: pushSport(data),
      type: pushSlateType(data),
      targetId: pushPlainId(data, 'targetId'),
    });
  }
}

export class PlayerStatusUpdateNotificationAction extends MySlateNewsAction {
  readonly type = NotificationType.playerStatusUpdate;
}

export class ShiningPlayerNotificationAction extends MySlateNewsAction {
  readonly type = NotificationType.shiningPlayer;
}

/**
 * Opens the quest page for a new quest and a completed one alike, without reading the data.
 */
abstract class QuestPageAction extends NavigatingNotificationAction {
  protected routeOf(): AppRoute {
    return new QuestRoute();
  }
}

export class QuestNotificationAction extends QuestPageAction {
  readonly type = NotificationType.quest;
}

export class QuestCompletedNotificationAction extends QuestPageAction {
  readonly type = NotificationType.questCompleted;
}

/** The actions by the names they are registered under, in the order they are registered and tried. */
export function namedNotificationActions(open: OpenPage): readonly (readonly [string, NotificationAction])[] {
  // The names are written out as text, so they do not depend on class names that a minifier may
  // shorten. A new action needs its row here, and the test pins both the names and their order.
  return [
    ['DepositContestWinNotificationAction', new DepositContestWinNotificationAction(open)],
    ['TournamentMatchStartingNotificationAction', new TournamentMatchStartingNotificationAction(open)],
    ['WalletOperationDepositNotificationAction', new WalletOperationDepositNotificationAction(open)],
    ['MatchStartingNotificationAction', new MatchStartingNotificationAction(open)],
    ['FirstDepositRewardNotificationAction', new FirstDepositRewardNotificationAction(open)],
    ['ByDayStartingWithMultipleMatchNotificationAction', new ByDayStartingWithMultipleMatchNotificationAction(open)],
    ['ByDayScheduleChangedNotificationAction', new ByDayScheduleChangedNotificationAction(open)],
    ['ShiningPlayerNotificationAction', new ShiningPlayerNotificationAction(open)],
    ['RubyContestWinNotificationAction', new RubyContestWinNotificationAction(open)],
    ['ByDayStartingWithSingleMatchNotificationAction', new ByDayStartingWithSingleMatchNotificationAction(open)],
    ['QuestCompletedNotificationAction', new QuestCompletedNotificationAction(open)],
    ['PickemWinNotificationAction', new PickemWinNotificationAction(open)],
    ['UserDepositSuccessNotificationAction', new UserDepositSuccessNotificationAction(open)],
    ['QuestNotificationAction', new QuestNotificationAction(open)],
    ['PlayerStatusUpdateNotificationAction', new PlayerStatusUpdateNotificationAction(open)],
  ];
}
