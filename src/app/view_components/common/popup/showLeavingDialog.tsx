import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { AppButtonStyleExt } from '../button/AppButtonStyleExt';
import { LocalizedText } from './LocalizedText';
import type { PopupHandle } from './PopupHandle';
import { showSystemDialog } from './showSystemDialog';
import styles from './SystemDialog.module.css';
import { SystemNormalMessage } from './SystemNormalMessage';

function Actions({ dialog, onSure }: { dialog: PopupHandle<void>; onSure: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.spaceBetween}>
      <AppButton
        text={texts.leaving_dialog_button_cancel}
        style={AppButtonStyleExt.mediumRounded(AppButtonStyle.darkOutline())}
        width={131}
        onPressed={() => {
          dialog.close();
        }}
        testId="leaving_dialog_button_cancel"
      />
      <AppButton
        text={texts.leaving_dialog_button_sure}
        style={AppButtonStyleExt.mediumRounded(AppButtonStyle.secondarySolid())}
        width={131}
        onPressed={() => {
          dialog.close();
          onSure();
        }}
        testId="leaving_dialog_button_sure"
      />
    </div>
  );
}

/** Asks before leaving unsaved changes; `onSure` runs on "Sure" only, as the dialog closes. */
export function showLeavingDialog(onSure: () => void): Promise<void> {
  return showSystemDialog({
    image: Assets.images.warned2.image({ width: 72, height: 72 }),
    title: <SystemNormalMessage text={(texts) => texts.sure_to_go_back} />,
    content: <LocalizedText text={(texts) => texts.change_not_saved} />,
    action: (dialog) => <Actions dialog={dialog} onSure={onSure} />,
  });
}
