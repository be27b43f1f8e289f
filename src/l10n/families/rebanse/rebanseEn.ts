import type { FamilyTexts } from '../../FamilyTexts';
import type { rebanseKeys } from './rebanseKeys';

export const rebanseEn = {
  rebanse_popup_description: (website: string) =>
    `This content is provided by Rebanse. For more information, visit <link>${website}</link>.`,
} satisfies FamilyTexts<typeof rebanseKeys>;
