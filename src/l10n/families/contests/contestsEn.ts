import type { FamilyTexts } from '../../FamilyTexts';
import type { contestsKeys } from './contestsKeys';

export const contestsEn = {
  contests_limited_access_toast_label: 'Some contests may not be available to all users. Browse available contests.',
} satisfies FamilyTexts<typeof contestsKeys>;
