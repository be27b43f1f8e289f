import type { TranslationOf } from '../../TranslationOf';
import type { actionEn } from './actionEn';

export const actionFil = {} satisfies TranslationOf<typeof actionEn>;
