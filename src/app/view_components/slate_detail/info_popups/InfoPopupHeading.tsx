import styles from './InfoPopupHeading.module.css';

/** The title over one part of a slate information popup. */
export function InfoPopupHeading({ text }: { text: string }) {
  return <h3 className={styles.heading}>{text}</h3>;
}
