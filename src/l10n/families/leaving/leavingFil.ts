import type { TranslationOf } from '../../TranslationOf';
import type { leavingEn } from './leavingEn';

export const leavingFil = {} satisfies TranslationOf<typeof leavingEn>;
