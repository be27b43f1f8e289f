import type { TranslationOf } from '../../TranslationOf';
import type { teamEn } from './teamEn';

export const teamFil = {} satisfies TranslationOf<typeof teamEn>;
