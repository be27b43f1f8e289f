/*
 * Defines the closed set of notification types, each a single shared instance that pairs a name
 * with its wire text. fromJson turns the "type" field of a notification's data into one of these
 * instances, and OnNotificationListener then compares it by identity with the type of each action.
 */
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
/** What a push notification is about: the "type" of its data, which picks the action a tap runs. */
export class NotificationType extends WireEnumMember<'NotificationType'> {
  static readonly depositContestWin = new NotificationType('depositContestWin', 'DEPOSIT_CONTEST_WIN');
  static readonly rubyContestWin = new NotificationType('rubyContestWin', 'RUBY_CONTEST_WIN');
  static readonly pickemWin = new NotificationType('pickemWin', 'PICKEM_WIN');
  static readonly walletOperationDeposit = new NotificationType('walletOperationDeposit', 'WALLET_OPERATION_DEPOSIT');
  static readonly userDepositSuccess = new NotificationType('userDepositSuccess', 'USER_DEPOSIT_SUCCESS');
  static readonly firstDepositReward = new NotificationType('firstDepositReward', 'FIRST_DEPOSIT_REWARD');
  static readonly matchStarting = new NotificationType('matchStarting', 'MATCH_STARTING');
  static readonly byDayStartingWithMultipleMatches = new NotificationType(
    'byDayStartingWithMultipleMatches',
    'BY_DAY_STARTING_WITH_MULTIPLE_MATCHES',
  );
  static readonly byDayStartingWithSingleMatch = new NotificationType(
    'byDayStartingWithSingleMatch',
    'BY_DAY_STARTING_WITH_SINGLE_MATCH',
  );
  static readonly byDayScheduleChanged = new NotificationType('byDayScheduleChanged', 'BY_DAY_SCHEDULE_CHANGED');
  static readonly playerStatusUpdate = new NotificationType('playerStatusUpdate', 'PLAYER_STATUS_UPDATE');
  static readonly shiningPlayer = new NotificationType('shiningPlayer', 'SHINING_PLAYER');
  static readonly tournamentMatchStarting = new NotificationType(
    'tournamentMatchStarting',
    'TOURNAMENT_MATCH_STARTING',
  );
  /** The server still calls quests daily tasks. */
  static readonly quest = new NotificationType('quest', 'DAILY_TASK');
  static readonly questCompleted = new NotificationType('questCompleted', 'QUEST_COMPLETED');

  /**
   * This must stay below the members: static fields are initialised in order, so one declared
   * later would still be undefined here. A type left out of the list still compiles, but fromJson
   * never returns it and taps of that type do nothing.
   */
  static readonly values: readonly NotificationType[] = [
    NotificationType.depositContestWin,
    NotificationType.rubyContestWin,
    NotificationType.pickemWin,
    NotificationType.walletOperationDeposit,
    NotificationType.userDepositSuccess,
    NotificationType.firstDepositReward,
    NotificationType.matchStarting,
    NotificationType.byDayStartingWithMultipleMatches,
    NotificationType.byDayStartingWithSingleMatch,
    NotificationType.byDayScheduleChanged,
    NotificationType.playerStatusUpdate,
    NotificationType.shiningPlayer,
    NotificationType.tournamentMatchStarting,
    NotificationType.quest,
    NotificationType.questCompleted,
  ];

  /**
   * Private, so no second instance with the same wire text can be made elsewhere and comparing
   * types with === stays valid.
   */
  private constructor(name: string, wireValue: string) {
    super('NotificationType', name, wireValue);
  }

  /** Matched exactly, case included; any other text, or no text, names no type. */
  static fromJson(value: unknown): NotificationType | null {
    // Strict equality lets any value in without a check first: 'DAILY_TASK' gives quest, while
    // 'daily_task', 3 and undefined match nothing and give null.
    return NotificationType.values.find((type) => type.wireValue === value) ?? null;
  }
}
