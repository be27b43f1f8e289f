import type { FamilyTexts } from '../../FamilyTexts';
import type { toastKeys } from './toastKeys';

export const toastEn = {
  toast_create_private_success_message: 'Private Contest created! Share the link with others now.',
  toast_message_successfully_changed: 'Successfully changed',
} satisfies FamilyTexts<typeof toastKeys>;
