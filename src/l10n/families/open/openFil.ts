import type { TranslationOf } from '../../TranslationOf';
import type { openEn } from './openEn';

export const openFil = {
  open_notification_popup_title: 'Notifications are off',
  open_notification_popup_content: 'Turn on notifications in Settings to receive these alerts.',
} satisfies TranslationOf<typeof openEn>;
