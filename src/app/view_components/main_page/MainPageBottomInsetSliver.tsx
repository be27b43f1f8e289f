import styles from './MainPageBottomInsetSliver.module.css';

/**
 * The last child of a tab page's scroll view: empty room as high as the bottom padding the page sees, so that
 * inside the main page the last content scrolls clear of the bottom bar.
 */
export function MainPageBottomInsetSliver() {
  return <div aria-hidden="true" data-testid="main_page_bottom_inset" className={styles.sliver} />;
}
