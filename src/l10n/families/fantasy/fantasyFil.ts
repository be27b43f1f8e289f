import type { TranslationOf } from '../../TranslationOf';
import type { fantasyEn } from './fantasyEn';

export const fantasyFil = {} satisfies TranslationOf<typeof fantasyEn>;
