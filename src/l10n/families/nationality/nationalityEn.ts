import type { FamilyTexts } from '../../FamilyTexts';
import type { nationalityKeys } from './nationalityKeys';

export const nationalityEn = { nationality_title: 'Nationality' } satisfies FamilyTexts<typeof nationalityKeys>;
