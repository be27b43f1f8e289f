/*
 * The keys of a player's statistics in one match, per sport, in the server's order. The player information's
 * game logs and the result players' point details read the same keys.
 */

/** Basketball's figures, in hundredths. */
export const basketballStatKeys = [
  'pointsCent',
  'reboundsCent',
  'assistsCent',
  'stealsCent',
  'blocksCent',
  'turnoversCent',
  'fieldGoalsMadeCent',
  'fieldGoalsAttemptedCent',
  'freeThrowsMadeCent',
  'freeThrowsAttemptedCent',
  'offensiveReboundsCent',
  'defensiveReboundsCent',
  'threePointersMadeCent',
] as const;

/** Football's figures. */
export const footballStatKeys = [
  'goal',
  'assist',
  'shotsOnTarget',
  'chanceCreated',
  'passesCompleted',
  'tackleWon',
  'interceptionWon',
  'save',
  'penaltiesSaved',
  'cleanSheet',
  'yellowCard',
  'redCard',
  'ownGoal',
  'goalsConceded',
  'penaltyMissed',
  'starting11',
  'substitute',
] as const;

/** Cricket's figures. */
export const cricketStatKeys = [
  'starting',
  'run',
  'four',
  'six',
  'strikeRate',
  'fifty',
  'thirty',
  'duck',
  'wickets',
  'maidenOver',
  'economyRate',
  'catches',
  'runOutStumping',
  'runOutThrower',
  'runOutCatcher',
  'directRunOut',
  'stumping',
  'bonusCatch',
  'bonusBowedLBW',
  'run25BonusCent',
  'run30BonusCent',
  'run50BonusCent',
  'run75BonusCent',
  'run100BonusCent',
  'run125BonusCent',
  'run150BonusCent',
  'dotBallCent',
  'wicket2BonusCent',
  'wicket3BonusCent',
  'wicket4BonusCent',
  'wicket5BonusCent',
  'wicket6BonusCent',
] as const;
