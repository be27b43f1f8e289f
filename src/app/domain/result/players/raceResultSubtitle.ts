import { millisPerSecond, wholeHours, wholeMinutes, wholeSeconds } from '../../../utilities/datetime/durationUnits';
import { MotorsportClassification } from '../../match/value_object/motorsport/MotorsportClassification';
import type { MotorsportResult } from '../../match/value_object/motorsport/MotorsportResult';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function secondsAndMillis(millis: number): string {
  return `${pad(wholeSeconds(millis) % 60, 2)}.${pad(millis % millisPerSecond, 3)}`;
}

/** "1:30:12.345" from an hour on, "1:32.345" below. */
export function formatRaceTime(millis: number): string {
  const hours = wholeHours(millis);
  const minutes = wholeMinutes(millis) % 60;
  if (hours >= 1) return `${hours}:${pad(minutes, 2)}:${secondsAndMillis(millis)}`;
  return `${minutes}:${secondsAndMillis(millis)}`;
}

/** "+1:05.432" from a minute on (never hours: an hour is "+60:…"), "+5.123" below. */
export function formatRaceGap(millis: number): string {
  const minutes = wholeMinutes(millis);
  if (minutes >= 1) return `+${minutes}:${secondsAndMillis(millis)}`;
  return `+${wholeSeconds(millis)}.${pad(millis % millisPerSecond, 3)}`;
}

export function findRaceWinner(results: Iterable<MotorsportResult | null>): MotorsportResult | null {
  for (const result of results) if (result?.isRaceWinner === true) return result;
  return null;
}

/**
 * Under a driver of a completed session: the winner's race time, or another finisher's gap to it.
 * Lapped drivers, retirements and missing data show nothing.
 */
export function raceResultSubtitle(result: MotorsportResult | null, winner: MotorsportResult | null): string | null {
  if (result === null || winner === null) return null;
  if (result.isRaceWinner) return result.raceTimeMillis === null ? null : formatRaceTime(result.raceTimeMillis);
  if (
    result.classification !== MotorsportClassification.classified ||
    result.raceTimeMillis === null ||
    winner.raceTimeMillis === null ||
    result.laps === null ||
    result.laps !== winner.laps
  ) {
    return null;
  }
  const gap = result.raceTimeMillis - winner.raceTimeMillis;
  return gap >= 0 ? formatRaceGap(gap) : null;
}
