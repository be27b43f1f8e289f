import styles from './NotAvailableNotice.module.css';

/** The sentence shown wherever a part of the app not built yet stands in; its colour comes from around it. */
export function NotAvailableNotice() {
  return <p className={styles.notice}>This part of Vimo Play is not available yet.</p>;
}
