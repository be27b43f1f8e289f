import type { TranslationOf } from '../../TranslationOf';
import type { boxEn } from './boxEn';

export const boxFil = {} satisfies TranslationOf<typeof boxEn>;
