import { PlayingChance } from '../../../domain/match/value_object/player/PlayingChance';
import type { PlayerAvailability } from '../../../domain/player_info/value_objects/PlayerInfo';
import { toFullYearDate } from '../../../utilities/datetime/dateTexts';

export interface AvailabilityTexts {
  readonly label_injury_playing_chance_probable: string;
  readonly label_injury_playing_chance_questionable: string;
  readonly label_injury_playing_chance_doubtful: string;
  readonly label_injury_playing_chance_out: string;
  readonly label_injury: string;
  readonly label_start: string;
}

function chanceText(chance: PlayingChance, texts: AvailabilityTexts): string {
  switch (chance) {
    case PlayingChance.probable:
      return texts.label_injury_playing_chance_probable;
    case PlayingChance.questionable:
      return texts.label_injury_playing_chance_questionable;
    case PlayingChance.doubtful:
      return texts.label_injury_playing_chance_doubtful;
    case PlayingChance.out:
      return texts.label_injury_playing_chance_out;
    default:
      return '';
  }
}

/** "Questionable - Injury: Ankle (Jan 05, 2025 Start)"; empty for an unknown chance. */
export function getStatement(availability: PlayerAvailability, texts: AvailabilityTexts): string {
  const { playingChance, injuryBodyPart, injuryStartTime } = availability;
  if (playingChance === PlayingChance.unknown) return '';
  const bodyPart =
    injuryBodyPart === null || injuryBodyPart === '' ? '' : ` - ${texts.label_injury}: ${injuryBodyPart}`;
  const since = injuryStartTime === null ? '' : ` (${toFullYearDate(injuryStartTime)} ${texts.label_start})`;
  return `${chanceText(playingChance, texts)}${bodyPart}${since}`;
}

/**
 * In the slate's match order; an availability for a match the slate does not hold comes first, and with no
 * match ids at all (pick'em) the server's order stays.
 */
export function sortAvailabilities(
  availabilities: readonly PlayerAvailability[],
  matchIds: readonly string[],
): PlayerAvailability[] {
  return [...availabilities].sort((a, b) => matchIds.indexOf(a.matchId) - matchIds.indexOf(b.matchId));
}
