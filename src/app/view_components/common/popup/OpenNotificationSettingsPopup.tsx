/*
 * Draws a title, an explanation and two stacked full-width buttons, and reports the choice through
 * two callbacks; opening the settings and closing the popup are both left to whoever passes them.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import styles from './OpenNotificationSettingsPopup.module.css';

export interface OpenNotificationSettingsPopupProps {
  readonly onOpenSettings: () => void;
  /**
   * Runs from the cancel button only. A popup closed by other means, such as its close icon,
   * doesn't pass through here, so the caller has to settle that outcome itself.
   */
  readonly onCancel: () => void;
}

/** Offers to open the device's notification settings. */
export function OpenNotificationSettingsPopup({ onOpenSettings, onCancel }: OpenNotificationSettingsPopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <p className={styles.title}>{texts.open_notification_popup_title}</p>
      <p className={styles.content}>{texts.open_notification_popup_content}</p>
      <AppButton
        text={texts.label_open_settings}
        style={AppButtonStyle.primary()}
        width={Infinity}
        onPressed={onOpenSettings}
        testId="label_open_settings"
      />
      <div className={styles.gap} />
      <AppButton
        text={texts.leaving_dialog_button_cancel}
        style={AppButtonStyle.black()}
        width={Infinity}
        onPressed={onCancel}
        testId="open_notification_popup_cancel"
      />
    </div>
  );
}
