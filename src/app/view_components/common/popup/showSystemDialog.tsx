import type { ReactNode } from 'react';
import type { PopupHandle } from './PopupHandle';
import { showMediumDialog } from './showMediumDialog';
import { SystemDialog } from './SystemDialog';
import styles from './SystemDialog.module.css';

export interface SystemDialogRequest {
  readonly image: ReactNode;
  /** A `SystemNormalMessage`. */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /** The buttons, given the dialog to close. */
  readonly action: (dialog: PopupHandle<void>) => ReactNode;
}

/** A system dialog that only its own buttons close; completes when it is closed. */
export async function showSystemDialog({ image, title, content, action }: SystemDialogRequest): Promise<void> {
  await showMediumDialog(
    (dialog) => (
      <SystemDialog
        image={image}
        title={title}
        content={<span className={styles.contentText}>{content}</span>}
        action={action(dialog)}
      />
    ),
    { dismissible: false },
  );
}
