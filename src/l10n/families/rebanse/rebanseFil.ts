import type { TranslationOf } from '../../TranslationOf';
import type { rebanseEn } from './rebanseEn';

export const rebanseFil = {
  rebanse_popup_description: (website: string) =>
    `This content is provided by our news supplier Rebanse. Visit their website at <link>${website}</link> for the full story.`,
} satisfies TranslationOf<typeof rebanseEn>;
