import type { FamilyTexts } from '../../FamilyTexts';
import type { toastKeys } from './toastKeys';

export const toastEn = {
  toast_create_private_success_message: 'Private Contest created! Share the link with others now.',
} satisfies FamilyTexts<typeof toastKeys>;
