/*
 * Lists the player's availabilities in words. They are sorted by match first, then numbered by
 * their place in the sorted list, and only then are unknown chances left out, so a hidden entry
 * still uses up its number.
 */
import { PlayingChance } from '../../../domain/match/value_object/player/PlayingChance';
import { toOrdinal } from '../../../utilities/number/numberTexts';
import { useTexts } from '../../../../l10n/useTexts';
import type { PlayerInfoProfileVO } from '../ui_models/PlayerInfoVO';
import styles from './PlayerInfoHeader.module.css';
import { getStatement, sortAvailabilities } from './playerAvailabilityStatement';

/** One line per match the player may miss, in the slate's match order, numbered when there are several. */
export function PlayerAvailabilitiesView({
  matchIds,
  profile,
}: {
  matchIds: readonly string[];
  profile: PlayerInfoProfileVO;
}) {
  const texts = useTexts();
  // Yields a new array; the profile's own list is not reordered.
  const sorted = sortAvailabilities(profile.availabilities, matchIds);
  // Also true for an empty list, so no empty ul is left in the page.
  if (sorted.every((availability) => availability.playingChance === PlayingChance.unknown)) return null;
  return (
    <ul className={styles.availabilities} data-testid="player_availabilities">
      {sorted.map((availability, index) =>
        availability.playingChance === PlayingChance.unknown ? null : (
          <li key={index} className={styles.availability} data-testid="player_availability">
            {sorted.length > 1 && (
              <span className={styles.ordinal}>{`${toOrdinal(index + 1)} ${texts.label_match} `}</span>
            )}
            {getStatement(availability, texts)}
          </li>
        ),
      )}
    </ul>
  );
}
