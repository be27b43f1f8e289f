import styles from './TutorialBars.module.css';

/** In place of the main page's tabs while the coach marks run: nothing to switch to, only where the player is. */
export function TutorialMainBottomBar() {
  return (
    <div className={styles.bottomBar} data-testid="tutorial_main_bottom_bar">
      Tutorial Mode · Follow the Steps
    </div>
  );
}
