import type { ReactNode } from 'react';
import styles from './SystemDialog.module.css';

export interface SystemDialogProps {
  readonly image: ReactNode;
  /** A `SystemNormalMessage`. */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** One button or a row of buttons. */
  readonly action: ReactNode;
}

/** The app's system dialog: a picture, a title, a message and its actions, centred one under the other. */
export function SystemDialog({ image, title, content, action }: SystemDialogProps) {
  return (
    <div className={styles.dialog}>
      <div className={styles.image}>{image}</div>
      {title}
      <div className={styles.content}>{content}</div>
      <div className={styles.action}>{action}</div>
    </div>
  );
}
