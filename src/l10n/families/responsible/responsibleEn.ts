import type { FamilyTexts } from '../../FamilyTexts';
import type { responsibleKeys } from './responsibleKeys';

export const responsibleEn = {
  responsible_gaming_title: 'Responsible Gaming',
  responsible_gambling_title: 'Responsible Gambling',
  responsible_gambling_npgh_helpline: 'National Problem Gambling Helpline (24/7): 02-8248-9568',
} satisfies FamilyTexts<typeof responsibleKeys>;
