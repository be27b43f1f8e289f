import type { TranslationOf } from '../../TranslationOf';
import type { orderEn } from './orderEn';

export const orderFil = {} satisfies TranslationOf<typeof orderEn>;
