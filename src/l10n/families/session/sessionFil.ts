import type { TranslationOf } from '../../TranslationOf';
import type { sessionEn } from './sessionEn';

export const sessionFil = {} satisfies TranslationOf<typeof sessionEn>;
