import { Assets } from '../../../gen/Assets';
import { StatusBarRegion } from '../common/top_bar/StatusBarRegion';
import styles from './TutorialBars.module.css';

/** In place of the home's top bar while the coach marks run: the logo alone, without wallet or menu. */
export function TutorialHomeTopBar() {
  return (
    <StatusBarRegion color={0xff021b39}>
      <header className={styles.topBar} data-testid="tutorial_home_top_bar">
        <div className={styles.topRow}>{Assets.images.svg.logoWithVimoWhite.svg({ height: 28 })}</div>
      </header>
    </StatusBarRegion>
  );
}
