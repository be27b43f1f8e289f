/*
 * Draws a fixed picture, 120 by 120, over a localized text that comes from the texts hook; it
 * takes no props and keeps no state.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import styles from './SlotsEmptyFilterView.module.css';

/** A filter that leaves no game. */
export function SlotsEmptyFilterView() {
  const texts = useTexts();
  return (
    <div className={styles.empty} data-testid="slots_empty_filter">
      {Assets.images.svg.pickemLegEmptyFilter.svg({ width: 120, height: 120 })}
      <p className={styles.text}>{texts.slot_game_filter_empty_text}</p>
    </div>
  );
}
