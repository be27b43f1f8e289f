import type { TranslationOf } from '../../TranslationOf';
import type { bornEn } from './bornEn';

export const bornFil = { born_title: 'Ipinanganak' } satisfies TranslationOf<typeof bornEn>;
