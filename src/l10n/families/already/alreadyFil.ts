import type { TranslationOf } from '../../TranslationOf';
import type { alreadyEn } from './alreadyEn';

export const alreadyFil = {} satisfies TranslationOf<typeof alreadyEn>;
