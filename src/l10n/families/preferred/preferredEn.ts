import type { FamilyTexts } from '../../FamilyTexts';
import type { preferredKeys } from './preferredKeys';

export const preferredEn = { preferred_foot_title: 'Preferred foot' } satisfies FamilyTexts<typeof preferredKeys>;
