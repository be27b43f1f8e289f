import { useTexts } from '../../../l10n/useTexts';
import { MainPageEntryCard } from '../../view_components/main_page/MainPageEntryCard';
import styles from './HomeEntryCardsSection.module.css';

const cardColor = 0xff1a1a1a;

/** The fantasy home's way to the player's joined games and to the results. */
export function HomeEntryCardsSection() {
  const texts = useTexts();
  return (
    <div className={styles.section}>
      <MainPageEntryCard
        tab="joined"
        title={texts.label_my_joined}
        color={cardColor}
        showSeeAll={false}
        className={styles.card}
      />
      <MainPageEntryCard
        tab="result"
        title={texts.label_result}
        color={cardColor}
        showSeeAll={false}
        className={styles.card}
      />
    </div>
  );
}
