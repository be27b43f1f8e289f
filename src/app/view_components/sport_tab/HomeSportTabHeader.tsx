import type { ReactNode } from 'react';
import type { Sport } from '../../domain/sport/Sport';
import type { TabController } from '../common/tab_bar/TabController';
import styles from './HomeSportTabHeader.module.css';
import { SportTabBar } from './SportTabBar';
import { SportTabBarState } from './SportTabBarState';

export interface HomeSportTabHeaderProps {
  readonly controller: TabController;
  readonly onSportChanged: (sport: Sport) => void;
  /** The how-to-play link, at the right above the tabs. */
  readonly howToPlay?: ReactNode;
}

/** The fantasy home's sport tabs in their dark band under the entry cards. */
export function HomeSportTabHeader({ controller, onSportChanged, howToPlay }: HomeSportTabHeaderProps) {
  return (
    <div className={styles.header} data-key="home_sport_tab_header">
      {/* The row of the how-to-play link; it also leaves the tabs' notices room above them. */}
      <div className={styles.topRow}>{howToPlay}</div>
      <SportTabBar controller={controller} onSportChanged={onSportChanged} state={SportTabBarState.home} />
    </div>
  );
}
