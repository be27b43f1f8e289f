import type { FamilyTexts } from '../../FamilyTexts';
import type { sessionKeys } from './sessionKeys';

export const sessionEn = {
  session_type_label_race: 'Race',
  session_type_label_sprint: 'Sprint',
  session_type_label_qualifying: 'Qualifying',
  session_type_label_sprint_qualifying: 'Sprint Qualifying',
} satisfies FamilyTexts<typeof sessionKeys>;
