import type { FamilyTexts } from '../../FamilyTexts';
import type { responsibleKeys } from './responsibleKeys';

export const responsibleEn = { responsible_gaming_title: 'Responsible Gaming' } satisfies FamilyTexts<
  typeof responsibleKeys
>;
