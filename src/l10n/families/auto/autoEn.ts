import type { FamilyTexts } from '../../FamilyTexts';
import type { autoKeys } from './autoKeys';

export const autoEn = { auto_choose_error_message: 'Oops, it didn’t work this time. Try again!' } satisfies FamilyTexts<
  typeof autoKeys
>;
