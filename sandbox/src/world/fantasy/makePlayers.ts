/*
 * Generates the players of a tournament's squads from the sport's rules and lists of name parts.
 * For each role, makePlayers first settles a points average, and the price, selection rate and
 * recent results are then derived from it, so that they agree with each other. All randomness
 * comes from the generator passed in, and the fields of a player draw from it in the order they
 * are written, so moving a field changes the data that comes after it.
 */
import { playerAvatarUrl } from '../../fixtures/fantasy/fantasyImages';
import type { TournamentFixture } from '../../fixtures/fantasy/fantasyTournaments';
import { fantasyFamilyNames, fantasyGivenNames, fantasyMiddleNames } from '../../fixtures/fantasy/playerNameParts';
import { sportRuleOf, type SportRule } from '../../fixtures/fantasy/sportRules';
import type { PlayingChanceWire } from '../../fixtures/fantasy/wireValues';
import type { SeededRandom } from '../seededRandom';
import type { PlayerData } from './fantasyData';

/**
 * Rounds to the nearest multiple: 1130 with a step of 50 is 22.6 steps, so 23 steps, 1150.
 */
function roundToStep(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * The limits are cumulative over a single draw: 80 percent have no entry, then 7, 5, 3 and 3
 * percent get one chance, and the last 2 percent get two.
 */
function playingChances(random: SeededRandom): PlayingChanceWire[] {
  const draw = random.next();
  if (draw < 0.8) return [];
  if (draw < 0.87) return ['PROBABLE'];
  if (draw < 0.92) return ['QUESTIONABLE'];
  if (draw < 0.95) return ['DOUBTFUL'];
  if (draw < 0.98) return ['OUT'];
  return ['QUESTIONABLE', 'PROBABLE'];
}

/**
 * Maps the average linearly onto the credit range. With starter averages from 1000 to 3000, low is
 * 300, so an average of 1650 gives a share of 0.5, and credits from 500 to 1500 give 1000 before
 * the jitter of at most one step.
 */
function priceOf(rule: SportRule, pointAvgCent: number, random: SeededRandom): number {
  // Reserves can fall to 30 percent of a starter's average, so the scale begins there rather than
  // at the starters' minimum.
  const low = rule.starterAvgMinCent * 0.3;
  const share = Math.min(1, Math.max(0, (pointAvgCent - low) / (rule.starterAvgMaxCent - low)));
  const raw = rule.creditMinCent + share * (rule.creditMaxCent - rule.creditMinCent);
  const jittered = raw + random.int(-1, 1) * rule.creditStepCent;
  // The limits are applied after the jitter and the rounding, since either could carry a price at
  // the edge out of the range.
  return Math.min(rule.creditMaxCent, Math.max(rule.creditMinCent, roundToStep(jittered, rule.creditStepCent)));
}

/** Every squad's roster: each role's players, the first of them starters, with prices that follow form. */
export function makePlayers(random: SeededRandom, tournament: TournamentFixture, origin: string): PlayerData[] {
  const rule = sportRuleOf(tournament.sport);
  if (rule === undefined) return [];
  return tournament.squads.flatMap((squad) => {
    // Counts through all roles of one squad, whereas index restarts with each role; ids built from
    // index would repeat within the squad.
    let number = 0;
    return rule.roles.flatMap((roleRule) =>
      Array.from({ length: roleRule.perSquad }, (_, index): PlayerData => {
        number += 1;
        const id = `${squad.key}-p${number}`;
        const isStarter = index < roleRule.starters;
        const starterAvg = random.int(rule.starterAvgMinCent, rule.starterAvgMaxCent);
        // A reserve gets 30 to 70 percent of a starter's average; starterAvg is drawn in both
        // cases.
        const pointAvgCent = isStarter ? starterAvg : Math.trunc((starterAvg * random.int(30, 70)) / 100);
        return {
          id,
          sport: tournament.sport,
          tournamentId: tournament.id,
          squadKey: squad.key,
          firstName: random.pick(fantasyGivenNames),
          middleName: random.chance(0.08) ? random.pick(fantasyMiddleNames) : '',
          lastName: random.pick(fantasyFamilyNames),
          avatar: random.chance(0.75) ? playerAvatarUrl(origin, id) : '',
          role: roleRule.role,
          creditCent: priceOf(rule, pointAvgCent, random),
          pointAvgCent,
          isStarter,
          playerSelectionRate: Math.min(100, Math.trunc(pointAvgCent / 60) + random.int(0, 20)),
          playingChances: playingChances(random),
          recentPointsCents: Array.from({ length: 5 }, () =>
            Math.max(0, Math.trunc((pointAvgCent * random.int(55, 145)) / 100)),
          ),
        };
      }),
    );
  });
}
