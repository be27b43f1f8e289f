import type { TranslationOf } from '../../TranslationOf';
import type { nicknameEn } from './nicknameEn';

export const nicknameFil = {} satisfies TranslationOf<typeof nicknameEn>;
