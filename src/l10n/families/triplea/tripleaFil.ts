import type { TranslationOf } from '../../TranslationOf';
import type { tripleaEn } from './tripleaEn';

export const tripleaFil = {} satisfies TranslationOf<typeof tripleaEn>;
