import type { TranslationOf } from '../../TranslationOf';
import type { autoEn } from './autoEn';

export const autoFil = {} satisfies TranslationOf<typeof autoEn>;
