import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { ComponentSize } from '../theme/ComponentSize';
import { LocalizedText, type LocalizedTextSource } from './LocalizedText';
import type { PopupHandle } from './PopupHandle';
import { showSystemDialog } from './showSystemDialog';
import { SystemNormalMessage } from './SystemNormalMessage';

export interface WarningDialogRequest {
  readonly title: LocalizedTextSource;
  readonly content: LocalizedTextSource;
  /** What "Back" does, given the dialog to close. */
  readonly onBack: (dialog: PopupHandle<void>) => void;
}

function BackButton({ onPressed }: { onPressed: () => void }) {
  const texts = useTexts();
  return (
    <AppButton
      text={texts.dialog_button_back}
      style={AppButtonStyle.primary({ size: ComponentSize.medium })}
      width={131}
      onPressed={onPressed}
      testId="dialog_button_back"
    />
  );
}

/** A system dialog with the warning picture and one "Back" button. */
export function showWarningDialog({ title, content, onBack }: WarningDialogRequest): Promise<void> {
  return showSystemDialog({
    image: ImagesAssets.warned2.image({ width: 72, height: 72 }),
    title: <SystemNormalMessage text={title} />,
    content: <LocalizedText text={content} />,
    action: (dialog) => (
      <BackButton
        onPressed={() => {
          onBack(dialog);
        }}
      />
    ),
  });
}
