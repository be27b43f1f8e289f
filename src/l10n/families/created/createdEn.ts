import type { FamilyTexts } from '../../FamilyTexts';
import type { createdKeys } from './createdKeys';

export const createdEn = {
  created_private_contest_amount: (created: number, maximum: number) => `Created: ${created}/${maximum}`,
} satisfies FamilyTexts<typeof createdKeys>;
