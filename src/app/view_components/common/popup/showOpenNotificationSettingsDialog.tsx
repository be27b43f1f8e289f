import { OpenNotificationSettingsPopup } from './OpenNotificationSettingsPopup';
import { showAppPopup } from './showAppPopup';

/** True when the player chose to open the notification settings; false when declined or closed otherwise. */
export async function showOpenNotificationSettingsDialog(): Promise<boolean> {
  const answer = await showAppPopup<boolean>((popup) => (
    <OpenNotificationSettingsPopup
      onOpenSettings={() => {
        popup.close(true);
      }}
      onCancel={() => {
        popup.close(false);
      }}
    />
  ));
  return answer ?? false;
}
