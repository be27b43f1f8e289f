import { AppBackButton } from './AppBackButton';
import styles from './TopBars.module.css';

/** The bar's height below the status bar. */
export const webPageAppBarHeight = 56;

/** The plain white bar of in-app web pages: the back button and the page's title at the left. */
export function WebPageAppBar({ title }: { title: string }) {
  return (
    <header className={styles.webBar}>
      <div className={styles.webRow}>
        <div className={styles.webLeading}>
          <AppBackButton />
        </div>
        <h1 className={styles.webTitle}>{title}</h1>
      </div>
    </header>
  );
}
