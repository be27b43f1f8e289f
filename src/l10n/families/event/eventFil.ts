import type { TranslationOf } from '../../TranslationOf';
import type { eventEn } from './eventEn';

export const eventFil = {} satisfies TranslationOf<typeof eventEn>;
