import type { TranslationOf } from '../../TranslationOf';
import type { toastEn } from './toastEn';

export const toastFil = {
  toast_create_private_success_message: 'Private Contest created! Share the link with others now.',
  toast_message_successfully_changed: 'Matagumpay na nabago',
} satisfies TranslationOf<typeof toastEn>;
