import type { FamilyTexts } from '../../FamilyTexts';
import type { openKeys } from './openKeys';

export const openEn = {
  open_notification_popup_title: 'Notifications are off',
  open_notification_popup_content: 'Turn on notifications in Settings to receive these alerts.',
} satisfies FamilyTexts<typeof openKeys>;
