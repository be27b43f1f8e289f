import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { ComponentFor } from '../common/theme/ComponentFor';
import styles from './PlayingChanceTag.module.css';

interface TagColors {
  readonly out: Argb;
  readonly other: Argb;
  readonly text: Argb;
}

// Red marks a player who is out; amber every lesser doubt. The dark shades keep white text readable.
const colorsFor: Readonly<Record<ComponentFor, TagColors>> = {
  [ComponentFor.onLight]: { out: 0xffff8e8e, other: 0xffffdd96, text: 0xff000000 },
  [ComponentFor.onDark]: { out: 0xff991a0e, other: 0xff996417, text: 0xffffffff },
};

/** The short injury tag beside a player's name; nothing at all when the chance is unknown. */
export function PlayingChanceTag({ chance, on }: { chance: PlayingChance; on: ComponentFor }) {
  if (chance === PlayingChance.unknown) return null;
  const colors = colorsFor[on];
  return (
    <span
      className={styles.tag}
      style={{
        color: cssColor(colors.text),
        backgroundColor: cssColor(chance === PlayingChance.out ? colors.out : colors.other),
      }}
      data-testid="playing_chance_tag"
      data-chance={chance.name}
    >
      {chance.shortName}
    </span>
  );
}
