import { showWarningDialog } from './showWarningDialog';

/** Tells a player whose e-mail the server distrusts to use another; completes when it is closed. */
export function showSuspiciousDialog(): Promise<void> {
  return showWarningDialog({
    title: (texts) => texts.suspicious_email_dialog_label_1,
    content: (texts) => texts.suspicious_email_dialog_label_2,
    onBack: (dialog) => {
      dialog.close();
    },
  });
}
