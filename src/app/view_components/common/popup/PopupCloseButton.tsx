import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../../l10n/useTexts';
import { AppIconButton } from '../button/AppIconButton';
import { AppIconButtonStyle } from '../button/AppIconButtonStyle';
import { ComponentFor } from '../theme/ComponentFor';

const onLightStyle = AppIconButtonStyle.standard(false, ComponentFor.onLight);

export interface PopupCloseButtonProps {
  readonly onClose: () => void;
  readonly style?: AppIconButtonStyle;
}

/** The close icon at the top right of a popup's card, under the key the journeys and the analytics know it by. */
export function PopupCloseButton({ onClose, style = onLightStyle }: PopupCloseButtonProps) {
  const texts = useTexts();
  return (
    <AppIconButton
      icon={IconsSvgAssets.close}
      style={style}
      onTap={onClose}
      label={texts.dialog_button_close}
      testId="app_popup_close_button"
    />
  );
}
