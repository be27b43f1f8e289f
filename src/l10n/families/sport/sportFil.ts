import type { TranslationOf } from '../../TranslationOf';
import type { sportEn } from './sportEn';

export const sportFil = {} satisfies TranslationOf<typeof sportEn>;
