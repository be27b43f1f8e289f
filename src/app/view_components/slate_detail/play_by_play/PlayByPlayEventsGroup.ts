import type { PlayByPlayEvent } from '../../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import type { PlayByPlayEventPlayer } from '../../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';

export interface PlayByPlayEventWithTeamNamesFields {
  readonly description: string;
  readonly players: readonly PlayByPlayEventPlayer[];
  /** The player's teams holding one of the play's players, in the order of the teams. */
  readonly teamNames: readonly string[];
}

/** One play as the panel shows it. */
export class PlayByPlayEventWithTeamNames extends ValueRecord<PlayByPlayEventWithTeamNamesFields>() {
  static from(event: PlayByPlayEvent, teams: readonly TeamVO[]): PlayByPlayEventWithTeamNames {
    return new PlayByPlayEventWithTeamNames({
      description: event.description,
      players: event.players,
      teamNames: teams
        .filter((team) => event.players.some((player) => team.isPlayerIn(player.playerId)))
        .map((team) => team.name),
    });
  }
}

export interface PlayByPlayEventsGroupFields {
  readonly quarter: number;
  readonly clock: string;
  /** In the server's order. */
  readonly events: readonly PlayByPlayEventWithTeamNames[];
  /** The side of the timeline its cards stand on. */
  readonly isLeft: boolean;
}

/** The plays of one moment of a match: one quarter and one clock reading. */
export class PlayByPlayEventsGroup extends ValueRecord<PlayByPlayEventsGroupFields>() {
  static readonly equalityFields = ['quarter', 'clock', 'events'];

  static readonly noEvents = new PlayByPlayEventsGroup({ quarter: 1, clock: '12:00', events: [], isLeft: true });

  static from(
    quarter: number,
    clock: string,
    events: readonly PlayByPlayEvent[],
    teams: readonly TeamVO[],
  ): PlayByPlayEventsGroup {
    return new PlayByPlayEventsGroup({
      quarter,
      clock,
      events: events.map((event) => PlayByPlayEventWithTeamNames.from(event, teams)),
      isLeft: true,
    });
  }

  withSide(isLeft: boolean): this {
    return this.with({ isLeft });
  }
}

/** Groups by quarter and clock, in the order each moment first appears; plays keep the server's order. */
export function groupEvents(
  events: readonly PlayByPlayEvent[] | null,
  teams: readonly TeamVO[],
): PlayByPlayEventsGroup[] | null {
  if (events === null) return null;
  const moments = new Map<string, { quarter: number; clock: string; events: PlayByPlayEvent[] }>();
  for (const event of events) {
    const key = `${event.quarter}|${event.clock}`;
    const moment = moments.get(key) ?? { quarter: event.quarter, clock: event.clock, events: [] };
    moment.events.push(event);
    moments.set(key, moment);
  }
  return [...moments.values()].map((moment) =>
    PlayByPlayEventsGroup.from(moment.quarter, moment.clock, moment.events, teams),
  );
}

const gameClock = /^(\d+):([0-5]?\d)(?:\.(\d+))?$/;

/** A game clock's time left, in seconds; null for a text that is no "m:ss" clock. */
export function gameClockSeconds(clock: string): number | null {
  const match = gameClock.exec(clock.trim());
  if (match === null) return null;
  const [, minutes = '0', seconds = '0', fraction = ''] = match;
  return Number(minutes) * 60 + Number(seconds) + (fraction === '' ? 0 : Number(`0.${fraction}`));
}

/**
 * Newest first, each group given its side: quarters in order and, within one, the clock counting down, read
 * as a number (a clock of 9:59 is later than 10:00). Sides are counted from the oldest group, so a group keeps
 * its side as newer ones arrive. A clock that does not read is shown after the readable ones of its quarter.
 */
export function displayOrder(groups: readonly PlayByPlayEventsGroup[]): PlayByPlayEventsGroup[] {
  const byClock = sortedByKey(groups, (group) => {
    const seconds = gameClockSeconds(group.clock);
    // Oldest first: the most time left first, an unreadable clock before all.
    return DirectionalComparable.desc(seconds ?? Number.POSITIVE_INFINITY);
  });
  const oldestFirst = sortedByKey(byClock, (group) => DirectionalComparable.asc(group.quarter));
  return oldestFirst.map((group, index) => group.withSide(index % 2 === 0)).reverse();
}
