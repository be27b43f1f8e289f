import type { TranslationOf } from '../../TranslationOf';
import type { linkingEn } from './linkingEn';

export const linkingFil = {} satisfies TranslationOf<typeof linkingEn>;
