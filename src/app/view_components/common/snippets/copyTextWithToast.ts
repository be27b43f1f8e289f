import { appLanguage } from '../../../../l10n/AppLanguage';
import { AppToastStyle } from '../toast/AppToastStyle';
import { showToast } from '../toast/showToast';

const failedCopyToastMs = 5000;

/** Puts `text` on the clipboard, then shows `copiedToast`; a copy that did not happen shows the failed-copy toast. */
export async function copyTextWithToast(text: string, copiedToast: string): Promise<void> {
  try {
    // Outside a secure context there is no clipboard at all, which fails here like a refused write.
    await navigator.clipboard.writeText(text);
  } catch {
    showToast(appLanguage.texts.copy_team_failed_toast_label, AppToastStyle.errorWhite(failedCopyToastMs));
    return;
  }
  showToast(copiedToast, AppToastStyle.successWhite());
}
