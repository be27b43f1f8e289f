import type { TranslationOf } from '../../TranslationOf';
import type { responsibleEn } from './responsibleEn';

export const responsibleFil = {
  responsible_gaming_title: 'Responsableng Paglalaro',
  responsible_gambling_title: 'Responsible Gambling',
  responsible_gambling_npgh_helpline: 'National Problem Gambling Helpline (24/7): 02-8248-9568',
} satisfies TranslationOf<typeof responsibleEn>;
