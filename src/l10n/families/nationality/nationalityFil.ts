import type { TranslationOf } from '../../TranslationOf';
import type { nationalityEn } from './nationalityEn';

export const nationalityFil = { nationality_title: 'Nasyonalidad' } satisfies TranslationOf<typeof nationalityEn>;
