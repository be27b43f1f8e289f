/*
 * Shows two entry cards, one for the joined tab and one for the results tab, which differ only in
 * tab and title. Both receive the same services object, resolved here from the locator, so the
 * cards need no lookup of their own for it.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { useLocator } from '../../framework/view_model/useLocator';
import { MainPageEntryCard, type MainPageEntryCardServices } from '../../view_components/main_page/MainPageEntryCard';
import styles from './HomeEntryCardsSection.module.css';

const cardColor = 0xff1a1a1a;

/** The fantasy home's way to the player's joined games and to the results. */
export function HomeEntryCardsSection() {
  const texts = useTexts();
  const locator = useLocator();
  // The initializer runs on the first render only, so the cards get the same object on every later
  // one. Both services must therefore be registered before this section mounts, and a different
  // locator supplied later would not be picked up.
  const [services] = useState<MainPageEntryCardServices>(() => ({
    events: locator.get(EventLogger),
    session: locator.get(AuthSessionProvider),
  }));
  return (
    <div className={styles.section}>
      <MainPageEntryCard
        tab="joined"
        title={texts.label_my_joined}
        color={cardColor}
        showSeeAll={false}
        className={styles.card}
        services={services}
      />
      <MainPageEntryCard
        tab="result"
        title={texts.label_result}
        color={cardColor}
        showSeeAll={false}
        className={styles.card}
        services={services}
      />
    </div>
  );
}
