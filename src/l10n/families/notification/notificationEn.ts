import type { FamilyTexts } from '../../FamilyTexts';
import type { notificationKeys } from './notificationKeys';

export const notificationEn = {} satisfies FamilyTexts<typeof notificationKeys>;
