import { Assets } from '../../../../gen/Assets';
import styles from './ProductErrorView.module.css';

/** "Something went wrong" in place of a list that could not load; the titles are English in both languages. */
export function ProductErrorView({ message }: { message: string }) {
  return (
    <div className={styles.box}>
      <span className={styles.oops}>Oops!</span>
      <span className={styles.title}>Something went wrong</span>
      {Assets.images.somethingError.image({ width: 200, alt: '' })}
      <p className={styles.message}>{message}</p>
    </div>
  );
}
