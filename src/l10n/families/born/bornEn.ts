import type { FamilyTexts } from '../../FamilyTexts';
import type { bornKeys } from './bornKeys';

export const bornEn = { born_title: 'Born' } satisfies FamilyTexts<typeof bornKeys>;
