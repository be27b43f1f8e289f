import { showWarningDialog } from './showWarningDialog';

/** Tells a locked player to contact customer service; completes when it is closed. */
export function showLockedDialog(): Promise<void> {
  return showWarningDialog({
    title: (texts) => texts.user_locked_dialog_label_1,
    content: (texts) => texts.user_locked_dialog_label_2,
    onBack: (dialog) => {
      dialog.close();
    },
  });
}
