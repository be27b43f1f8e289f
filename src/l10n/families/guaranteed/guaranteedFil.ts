import type { TranslationOf } from '../../TranslationOf';
import type { guaranteedEn } from './guaranteedEn';

export const guaranteedFil = {} satisfies TranslationOf<typeof guaranteedEn>;
