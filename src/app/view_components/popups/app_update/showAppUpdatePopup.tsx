import { appLanguage } from '../../../../l10n/AppLanguage';
import { reportError } from '../../../framework/errors/errorSink';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { AppUpdatePopup } from './AppUpdatePopup';
import type { AppUpdatePopupController } from './AppUpdatePopupController';

/**
 * Shows the prompt and completes once it has closed. A tap outside does nothing; the close icon (and Back) is
 * "Remind Me Later".
 */
export async function showAppUpdatePopup(controller: AppUpdatePopupController): Promise<void> {
  let close: () => void = () => undefined;
  const remindLater = () => {
    controller.remindMeLater();
    close();
  };
  await showAppPopup(
    (popup) => {
      close = () => {
        popup.close();
      };
      return (
        <AppUpdatePopup
          onUpdate={() => {
            controller.redirectToDownload();
          }}
          onSkip={() => {
            void controller.skipNewVersion().catch(reportError).finally(close);
          }}
          onRemindLater={remindLater}
        />
      );
    },
    { width: 336, dismissible: false, closable: true, onClose: remindLater, label: appLanguage.texts.app_update_title },
  );
}
