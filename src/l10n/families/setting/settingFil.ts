import type { TranslationOf } from '../../TranslationOf';
import type { settingEn } from './settingEn';

export const settingFil = {} satisfies TranslationOf<typeof settingEn>;
