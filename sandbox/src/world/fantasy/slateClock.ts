import type { MatchStatusWire, SlateStatusWire, SportWire } from '../../fixtures/fantasy/wireValues';
import type { World } from '../World';
import type { MatchData, SlateData } from './fantasyData';

const minute = 60_000;
/** How long the server settles a slate after its last match ends. */
const settlingMs = 20 * minute;
/** Line-ups are announced this long before a match starts. */
const lineupsOutBeforeMs = 90 * minute;

/** The sport's kickoff window from the world's public settings, as the app reads it. */
export function kickoffMsOf(world: World, sport: SportWire): number {
  const setting = world.publicSetting.sports.find((entry) => entry.sport === sport);
  return setting?.kickoffDurationMilliseconds ?? 0;
}

/** The server's coarse status: the app splits scheduled into upcoming, kickoff and live by the clock. */
export function slateStatusAt(slate: SlateData, now: number): SlateStatusWire {
  if (slate.cancelled) return 'CANCELLED';
  if (now < slate.endsAt) return 'SCHEDULED';
  return now < slate.endsAt + settlingMs ? 'PROCESSING' : 'COMPLETED';
}

export function matchStatusAt(match: MatchData, now: number, kickoffMs: number): MatchStatusWire {
  if (match.cancelled) return 'CANCELLED';
  if (now < match.startsAt) return 'SCHEDULED';
  if (now < match.startsAt + kickoffMs) return 'KICKOFF';
  if (now < match.endsAt) return 'LIVE';
  return now < match.endsAt + settlingMs ? 'PROCESSING' : 'COMPLETED';
}

/** Teams may be made and contests joined until the kickoff window closes. */
export function isSlateOpen(world: World, slate: SlateData, at: number = world.now()): boolean {
  return !slate.cancelled && at < slate.startsAt + kickoffMsOf(world, slate.sport);
}

export function hasStarted(slate: SlateData, now: number): boolean {
  return now >= slate.startsAt;
}

export function isLineupsOut(match: MatchData, now: number): boolean {
  return !match.cancelled && now >= match.startsAt - lineupsOutBeforeMs;
}

/** How much of the match has been played, from 0 before the start to 1 at the end. */
export function progressOf(match: MatchData, now: number): number {
  if (match.cancelled || now <= match.startsAt) return 0;
  return Math.min(1, (now - match.startsAt) / (match.endsAt - match.startsAt));
}
