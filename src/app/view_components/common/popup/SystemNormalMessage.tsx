import { LocalizedText, type LocalizedTextSource } from './LocalizedText';
import styles from './SystemDialog.module.css';

/** The title of a system dialog. */
export function SystemNormalMessage({ text }: { text: LocalizedTextSource }) {
  return (
    <p className={styles.title}>
      <LocalizedText text={text} />
    </p>
  );
}
