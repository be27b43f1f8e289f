import type { TranslationOf } from '../../TranslationOf';
import type { loginEn } from './loginEn';

export const loginFil = {} satisfies TranslationOf<typeof loginEn>;
