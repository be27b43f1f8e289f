import type { FamilyTexts } from '../../FamilyTexts';
import type { rebanseKeys } from './rebanseKeys';

export const rebanseEn = {
  rebanse_popup_description: (website: string) =>
    `This content is provided by our news supplier Rebanse. Visit their website at <link>${website}</link> for the full story.`,
} satisfies FamilyTexts<typeof rebanseKeys>;
