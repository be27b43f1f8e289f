import type { TranslationOf } from '../../TranslationOf';
import type { bornEn } from './bornEn';

export const bornFil = {} satisfies TranslationOf<typeof bornEn>;
