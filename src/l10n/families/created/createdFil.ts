import type { TranslationOf } from '../../TranslationOf';
import type { createdEn } from './createdEn';

export const createdFil = {
  created_private_contest_amount: (created: number, maximum: number) => `Created: ${created}/${maximum}`,
} satisfies TranslationOf<typeof createdEn>;
