import type { ReactNode } from 'react';
import { LoadingBox } from './LoadingBox';
import styles from './loadingPlaceholders.module.css';

const cards = Array.from({ length: 10 }, (_, index) => index);

/** The my-games list while it loads: two title bars over ten loading slate cards of the current sport. */
export function GamesLoadingView({ slateCard }: { slateCard: ReactNode }) {
  return (
    <div className={styles.gamesLoading} data-testid="games_loading_view">
      <div className={styles.gamesHeader}>
        <LoadingBox height={12} width={81} />
        <LoadingBox height={12} width={81} />
      </div>
      <div className={styles.gamesCards}>
        {cards.map((card) => (
          <div key={card}>{slateCard}</div>
        ))}
      </div>
    </div>
  );
}
