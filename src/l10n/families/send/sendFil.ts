import type { TranslationOf } from '../../TranslationOf';
import type { sendEn } from './sendEn';

export const sendFil = {} satisfies TranslationOf<typeof sendEn>;
