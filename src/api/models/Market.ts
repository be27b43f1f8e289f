import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/**
 * The stat a pick'em leg's line is set on. `invalidMarket` is a member like any other; any text the app does
 * not know reads as `$unknown`, and legs in such a market are not shown.
 */
export class Market extends GeneratedEnumMember<'Market'> {
  static readonly playerMadeThrees = new Market('playerMadeThrees', 'PLAYER_MADE_THREES');
  static readonly playerAssists = new Market('playerAssists', 'PLAYER_ASSISTS');
  static readonly playerRebounds = new Market('playerRebounds', 'PLAYER_REBOUNDS');
  static readonly playerSteals = new Market('playerSteals', 'PLAYER_STEALS');
  static readonly playerPoints = new Market('playerPoints', 'PLAYER_POINTS');
  static readonly playerBlocks = new Market('playerBlocks', 'PLAYER_BLOCKS');
  static readonly playerFreeThrowsMade = new Market('playerFreeThrowsMade', 'PLAYER_FREE_THROWS_MADE');
  static readonly playerPointsReboundsAssists = new Market(
    'playerPointsReboundsAssists',
    'PLAYER_POINTS_REBOUNDS_ASSISTS',
  );
  static readonly playerStealsBlocks = new Market('playerStealsBlocks', 'PLAYER_STEALS_BLOCKS');
  static readonly playerPointsRebound = new Market('playerPointsRebound', 'PLAYER_POINTS_REBOUND');
  static readonly playerPointsAssist = new Market('playerPointsAssist', 'PLAYER_POINTS_ASSIST');
  static readonly playerReboundAssist = new Market('playerReboundAssist', 'PLAYER_REBOUND_ASSIST');
  static readonly playerClearances = new Market('playerClearances', 'PLAYER_CLEARANCES');
  static readonly playerPassingAttempts = new Market('playerPassingAttempts', 'PLAYER_PASSING_ATTEMPTS');
  static readonly playerDribbleAttempts = new Market('playerDribbleAttempts', 'PLAYER_DRIBBLE_ATTEMPTS');
  static readonly playerShotsOnTarget = new Market('playerShotsOnTarget', 'PLAYER_SHOTS_ON_TARGET');
  static readonly playerShotsAssisted = new Market('playerShotsAssisted', 'PLAYER_SHOTS_ASSISTED');
  static readonly playerSaves = new Market('playerSaves', 'PLAYER_SAVES');
  static readonly playerShots = new Market('playerShots', 'PLAYER_SHOTS');
  static readonly playerCards = new Market('playerCards', 'PLAYER_CARDS');
  static readonly playerCrosses = new Market('playerCrosses', 'PLAYER_CROSSES');
  static readonly playerFouls = new Market('playerFouls', 'PLAYER_FOULS');
  static readonly playerGoals = new Market('playerGoals', 'PLAYER_GOALS');
  static readonly playerGoalsAssists = new Market('playerGoalsAssists', 'PLAYER_GOALS_ASSISTS');
  static readonly playerInterceptions = new Market('playerInterceptions', 'PLAYER_INTERCEPTIONS');
  static readonly playerPasses = new Market('playerPasses', 'PLAYER_PASSES');
  static readonly playerTackles = new Market('playerTackles', 'PLAYER_TACKLES');
  static readonly playerGamesWon = new Market('playerGamesWon', 'PLAYER_GAMES_WON');
  static readonly playerSetsWon = new Market('playerSetsWon', 'PLAYER_SETS_WON');
  static readonly playerAces = new Market('playerAces', 'PLAYER_ACES');
  static readonly playerDoubleFaults = new Market('playerDoubleFaults', 'PLAYER_DOUBLE_FAULTS');
  static readonly playerBreakPointsWon = new Market('playerBreakPointsWon', 'PLAYER_BREAK_POINTS_WON');
  static readonly playerQualifyingPosition = new Market('playerQualifyingPosition', 'PLAYER_QUALIFYING_POSITION');
  static readonly playerRacePosition = new Market('playerRacePosition', 'PLAYER_RACE_POSITION');
  static readonly invalidMarket = new Market('invalidMarket', 'INVALID_MARKET');
  static readonly $unknown = new Market('$unknown', null);

  static readonly values: readonly Market[] = [
    Market.playerMadeThrees,
    Market.playerAssists,
    Market.playerRebounds,
    Market.playerSteals,
    Market.playerPoints,
    Market.playerBlocks,
    Market.playerFreeThrowsMade,
    Market.playerPointsReboundsAssists,
    Market.playerStealsBlocks,
    Market.playerPointsRebound,
    Market.playerPointsAssist,
    Market.playerReboundAssist,
    Market.playerClearances,
    Market.playerPassingAttempts,
    Market.playerDribbleAttempts,
    Market.playerShotsOnTarget,
    Market.playerShotsAssisted,
    Market.playerSaves,
    Market.playerShots,
    Market.playerCards,
    Market.playerCrosses,
    Market.playerFouls,
    Market.playerGoals,
    Market.playerGoalsAssists,
    Market.playerInterceptions,
    Market.playerPasses,
    Market.playerTackles,
    Market.playerGamesWon,
    Market.playerSetsWon,
    Market.playerAces,
    Market.playerDoubleFaults,
    Market.playerBreakPointsWon,
    Market.playerQualifyingPosition,
    Market.playerRacePosition,
    Market.invalidMarket,
    Market.$unknown,
  ];

  static readonly schema = wireEnum('Market', Market.values, { unknown: Market.$unknown });

  private constructor(name: string, wireValue: string | null) {
    super('Market', name, wireValue);
  }
}
