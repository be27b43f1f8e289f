import type { TranslationOf } from '../../TranslationOf';
import type { rebanseEn } from './rebanseEn';

export const rebanseFil = {
  rebanse_popup_description: (website: string) =>
    `This content is provided by Rebanse. For more information, visit <link>${website}</link>.`,
} satisfies TranslationOf<typeof rebanseEn>;
