import type { TranslationOf } from '../../TranslationOf';
import type { phoneEn } from './phoneEn';

export const phoneFil = {} satisfies TranslationOf<typeof phoneEn>;
