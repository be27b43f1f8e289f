import type { TranslationOf } from '../../TranslationOf';
import type { preferredEn } from './preferredEn';

export const preferredFil = { preferred_foot_title: 'Preferred foot' } satisfies TranslationOf<typeof preferredEn>;
