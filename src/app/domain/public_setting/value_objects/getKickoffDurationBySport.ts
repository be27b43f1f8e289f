import type { Sport } from '../../sport/Sport';
import type { SportSetting } from './SportSetting';

/** The kickoff duration, in milliseconds, of the sport's first entry; zero when it has none. */
export function getKickoffDurationBySport(settings: readonly SportSetting[], sport: Sport): number {
  return settings.find((setting) => setting.sport === sport.wireValue)?.kickoffDuration ?? 0;
}
