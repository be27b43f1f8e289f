import type { TranslationOf } from '../../TranslationOf';
import type { linkingEn } from './linkingEn';

export const linkingFil = {
  linking_an_email_is_not_available: 'Hindi pa puwedeng mag-link ng email sa mga phone account sa ngayon.',
} satisfies TranslationOf<typeof linkingEn>;
