import type { TranslationOf } from '../../TranslationOf';
import type { linkEn } from './linkEn';

export const linkFil = {} satisfies TranslationOf<typeof linkEn>;
