import type { TranslationOf } from '../../TranslationOf';
import type { ticketEn } from './ticketEn';

export const ticketFil = {} satisfies TranslationOf<typeof ticketEn>;
