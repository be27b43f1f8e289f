import type { TranslationOf } from '../../TranslationOf';
import type { responsibleEn } from './responsibleEn';

export const responsibleFil = { responsible_gaming_title: 'Responsableng Paglalaro' } satisfies TranslationOf<
  typeof responsibleEn
>;
