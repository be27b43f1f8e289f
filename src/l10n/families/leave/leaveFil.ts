import type { TranslationOf } from '../../TranslationOf';
import type { leaveEn } from './leaveEn';

export const leaveFil = {} satisfies TranslationOf<typeof leaveEn>;
