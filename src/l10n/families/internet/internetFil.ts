import type { TranslationOf } from '../../TranslationOf';
import type { internetEn } from './internetEn';

export const internetFil = {
  internet_disconnected_message: 'Kasalukuyan kang offline.',
} satisfies TranslationOf<typeof internetEn>;
