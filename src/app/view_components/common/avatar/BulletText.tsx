import { cssColor, type Argb } from '../theme/cssColor';
import styles from './BulletText.module.css';

/** One bulleted line: "・", a 6 px gap and the text, wrapping in the remaining width. */
export function BulletText({ text, color }: { text: string; color: Argb }) {
  return (
    <div className={styles.row} style={{ color: cssColor(color) }}>
      <span className={styles.bullet}>・</span>
      <span className={styles.text}>{text}</span>
    </div>
  );
}
