import clsx from 'clsx';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { ComponentFor } from '../common/theme/ComponentFor';
import styles from './PlayingChanceTag.module.css';

/** The short injury tag beside a player's name; nothing at all when the chance is unknown. */
export function PlayingChanceTag({ chance, on }: { chance: PlayingChance; on: ComponentFor }) {
  if (chance === PlayingChance.unknown) return null;
  return (
    <span
      className={clsx(
        styles.tag,
        on === ComponentFor.onDark ? styles.onDark : styles.onLight,
        chance === PlayingChance.out && styles.out,
      )}
      data-testid="playing_chance_tag"
      data-chance={chance.name}
    >
      {chance.shortName}
    </span>
  );
}
