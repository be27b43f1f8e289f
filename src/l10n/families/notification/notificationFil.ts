import type { TranslationOf } from '../../TranslationOf';
import type { notificationEn } from './notificationEn';

export const notificationFil = {} satisfies TranslationOf<typeof notificationEn>;
