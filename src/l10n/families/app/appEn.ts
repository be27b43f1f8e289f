import type { FamilyTexts } from '../../FamilyTexts';
import type { appKeys } from './appKeys';

export const appEn = {
  app_update_title: 'New Version is Here!',
  app_update_content: 'Update now for the latest features and improvements!',
  app_update_update_btn: 'Update Now',
  app_update_skip_btn: 'Skip This Version',
  app_update_later_btn: 'Remind Me Later',
  app_not_available_notice: 'This part of Vimo Play is not available yet.',
} satisfies FamilyTexts<typeof appKeys>;
