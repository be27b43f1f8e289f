import type { TranslationOf } from '../../TranslationOf';
import type { contestsEn } from './contestsEn';

export const contestsFil = {
  contests_limited_access_toast_label: 'Some contests may not be available to all users. Browse available contests.',
} satisfies TranslationOf<typeof contestsEn>;
