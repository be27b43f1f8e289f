/*
 * Simulates a match as a list of timed plays and answers which of them have happened by a given
 * moment. generateMatchPlays draws for each slot an attacking side, a kind of play and the players
 * involved, and clockOf supplies the period and clock text. In motorsport, motorsportFinish then
 * settles the final order and a closing play awards the points for position. The whole match is
 * drawn up front, so playsUntil only has to compare times and the same match can be viewed at any
 * moment.
 */
import { motorsportPositionCent, scoringPlays, type ScoringPlay } from '../../fixtures/fantasy/scoringPlays';
import { sportRuleOf } from '../../fixtures/fantasy/sportRules';
import type { MotorsportClassificationWire } from '../../fixtures/fantasy/wireValues';
import { SeededRandom } from '../seededRandom';
import type { MatchData, PlayerData } from './fantasyData';
import { fullNameOf } from './fullNameOf';

export interface PlayLine {
  readonly playerId: string;
  readonly deltaCent: number;
  readonly stats: Readonly<Record<string, number>>;
}

/** One play of a match: what it gave whom, and what it added to the attacking squad's score. */
export interface Play {
  readonly at: number;
  readonly period: number;
  readonly clock: string;
  readonly description: string;
  readonly lines: readonly PlayLine[];
  readonly squadKey: string | null;
  readonly score: number;
  readonly wicket: boolean;
}

export interface MotorsportResultData {
  readonly classification: MotorsportClassificationWire;
  readonly position: number;
  readonly gridPosition: number;
  readonly laps: number;
  /**
   * Null for a retired driver, who has no finishing time.
   */
  readonly raceTimeMillis: number | null;
}

export interface MatchPlays {
  /** In time order. */
  readonly plays: readonly Play[];
  /**
   * Keyed by player id, and empty for every sport but motorsport.
   */
  readonly motorsportResults: ReadonlyMap<string, MotorsportResultData>;
}

const lapsBySession: Readonly<Record<string, number>> = { RACE: 57, SPRINT: 19, QUALIFYING: 12, SPRINT_QUALIFYING: 10 };

/**
 * Derives the clock from the slot's position in the match, not from its drawn time, so it advances
 * evenly.
 */
function clockOf(match: MatchData, index: number, count: number): { period: number; clock: string } {
  const share = index / count;
  switch (match.sport) {
    case 'BASKETBALL': {
      // Slot 30 of 80 is a share of 0.375, or 1.5 quarters: the second quarter, half of its 720
      // seconds gone, shown as 6:00. Slot 0 shows 12:00.
      const quarter = Math.min(4, Math.floor(share * 4) + 1);
      const left = 720 - Math.floor((share * 4 - (quarter - 1)) * 720);
      return { period: quarter, clock: `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}` };
    }
    case 'FOOTBALL':
      return { period: share < 0.5 ? 1 : 2, clock: `${Math.floor(share * 90) + 1}'` };
    case 'CRICKET': {
      // Each slot stands for two balls, and the count restarts at the second innings. Slot 2 has
      // reached 6 balls, shown as 1.0; the first slot of the second innings shows 0.2.
      const perInnings = count / 2;
      const balls = ((index % perInnings) + 1) * 2;
      return { period: index < perInnings ? 1 : 2, clock: `${Math.floor(balls / 6)}.${balls % 6}` };
    }
    default: {
      const laps = lapsBySession[match.sessionType ?? 'RACE'] ?? 57;
      const lap = Math.floor(share * laps) + 1;
      return { period: lap, clock: `Lap ${lap}` };
    }
  }
}

/**
 * With equal averages a starter is three times as likely to be drawn as a reserve.
 */
function playerWeight(player: PlayerData): number {
  return player.pointAvgCent * (player.isStarter ? 3 : 1);
}

function motorsportFinish(random: SeededRandom, match: MatchData, drivers: readonly PlayerData[]) {
  const laps = lapsBySession[match.sessionType ?? 'RACE'] ?? 57;
  // The average is multiplied by a draw, so stronger drivers tend to finish ahead without being
  // certain to. Keys are drawn once before sorting, which keeps the comparison consistent.
  const order = drivers
    .map((driver) => ({ driver, key: driver.pointAvgCent * random.next() }))
    .sort((a, b) => b.key - a.key)
    .map((entry) => entry.driver);
  const grid = random.shuffled(order);
  // Only the last two in the order can retire, each with an even chance, so a retired driver is
  // never placed above one still running unless that one is also in the last two.
  const retired = new Set(order.slice(-2).filter(() => random.chance(0.5)));
  const winnerTime = (match.endsAt - match.startsAt) * 0.9 + random.int(0, 60_000);
  const results = new Map<string, MotorsportResultData>();
  // Adds up from driver to driver, so race times rise with position.
  let gap = 0;
  order.forEach((driver, index) => {
    gap += index === 0 ? 0 : random.int(400, 9_000);
    // The last four finish one lap down, 56 of 57; a retired driver stops somewhere from lap 5 to
    // five laps before the end.
    const lapped = index >= order.length - 4;
    const isRetired = retired.has(driver);
    results.set(driver.id, {
      classification: isRetired ? 'RETIRED' : 'CLASSIFIED',
      position: index + 1,
      gridPosition: grid.indexOf(driver) + 1,
      laps: isRetired ? random.int(5, laps - 5) : lapped ? laps - 1 : laps,
      raceTimeMillis: isRetired ? null : Math.trunc(winnerTime + gap),
    });
  });
  return { order, results };
}

/** Draws the whole match once, from a generator of its own, so that its plays never change. */
export function generateMatchPlays(seed: number, match: MatchData, players: readonly PlayerData[]): MatchPlays {
  const rule = sportRuleOf(match.sport);
  const templates = scoringPlays[match.sport];
  // A cancelled match, or a sport without rules or plays, gives an empty result rather than an
  // error.
  if (rule === undefined || templates === undefined || match.cancelled) {
    return { plays: [], motorsportResults: new Map() };
  }
  // The generator depends only on the seed and the match id, so neither the order in which matches
  // are generated nor draws made elsewhere affect this one. The draws below still follow a fixed
  // order, and an added one changes the rest of the match.
  const random = SeededRandom.derived(seed, `plays:${match.id}`);
  const playing = players.filter((player) => !player.playingChances.includes('OUT'));
  const duration = match.endsAt - match.startsAt;
  const count = rule.playsPerMatch;
  const plays: Play[] = [];

  for (let index = 0; index < count; index++) {
    // In cricket the first squad bats for the first half of the slots and the second squad for the
    // rest; in motorsport nobody attacks.
    const attacking =
      match.sport === 'CRICKET'
        ? (match.squadKeys[index < count / 2 ? 0 : 1] ?? null)
        : match.sport === 'MOTORSPORT'
          ? null
          : random.pick(match.squadKeys);
    const template: ScoringPlay = random.pickWeighted(templates, (play) => play.weight);
    // When there is no attacking squad, both sides mean all playing drivers.
    const side = (onAttack: boolean) =>
      playing.filter((player) => attacking === null || (player.squadKey === attacking) === onAttack);
    const actors = side(true).filter((player) => template.actorRoles?.includes(player.role) ?? true);
    // The slot stays empty but index moves on, so the clock of later plays is unaffected and a
    // match may hold fewer plays than count.
    if (actors.length === 0) continue;
    const actor = random.pickWeighted(actors, playerWeight);
    const lines: PlayLine[] = [{ playerId: actor.id, deltaCent: template.actorCent, stats: template.actorStats ?? {} }];
    let description = template.text.replace('{actor}', fullNameOf(actor));
    const otherRule = template.other;
    if (otherRule !== undefined) {
      const others = side(otherRule.side === 'same').filter(
        (player) => player !== actor && (otherRule.roles?.includes(player.role) ?? true),
      );
      // A play that needs a second player is dropped whole if nobody fits, so the actor gets no
      // points for it either.
      if (others.length === 0) continue;
      const other = random.pickWeighted(others, playerWeight);
      lines.push({ playerId: other.id, deltaCent: otherRule.cent, stats: otherRule.stats ?? {} });
      description = description.replace('{other}', fullNameOf(other));
    }
    // Each play falls between 20 and 80 percent of its own slot, so neighbours cannot swap and the
    // list needs no sorting. In a match of 7,200,000 ms with 100 slots, slot 10 with a draw of 0.5
    // comes 756,000 ms after the start.
    plays.push({
      at: match.startsAt + Math.trunc((duration * (index + 0.2 + 0.6 * random.next())) / count),
      ...clockOf(match, index, count),
      description,
      lines,
      squadKey: attacking,
      score: template.score ?? 0,
      wicket: template.wicket === true,
    });
  }

  if (match.sport !== 'MOTORSPORT') return { plays, motorsportResults: new Map() };
  const finish = motorsportFinish(random, match, playing);
  const winner = finish.order[0];
  // Placed one millisecond before the end, so the points for position are already counted when now
  // reaches endsAt.
  plays.push({
    at: match.endsAt - 1,
    period: lapsBySession[match.sessionType ?? 'RACE'] ?? 57,
    clock: 'Finish',
    description: winner === undefined ? 'Chequered flag' : `Chequered flag: ${fullNameOf(winner)} wins`,
    lines: finish.order.flatMap((driver, index) => {
      // Retired drivers and places worth nothing get no line at all, rather than a line of zero.
      const result = finish.results.get(driver.id);
      const cent = result?.classification === 'CLASSIFIED' ? (motorsportPositionCent[index] ?? 0) : 0;
      return cent === 0 ? [] : [{ playerId: driver.id, deltaCent: cent, stats: {} }];
    }),
    squadKey: null,
    score: 0,
    wicket: false,
  });
  return { plays, motorsportResults: finish.results };
}

/** The plays that have happened by `now`. */
export function playsUntil(matchPlays: MatchPlays, now: number): readonly Play[] {
  return matchPlays.plays.filter((play) => play.at <= now);
}
