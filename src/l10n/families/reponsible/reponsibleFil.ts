import type { TranslationOf } from '../../TranslationOf';
import type { reponsibleEn } from './reponsibleEn';

export const reponsibleFil = {} satisfies TranslationOf<typeof reponsibleEn>;
