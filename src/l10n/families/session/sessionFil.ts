import type { TranslationOf } from '../../TranslationOf';
import type { sessionEn } from './sessionEn';

export const sessionFil = {
  session_type_label_race: 'Race',
  session_type_label_sprint: 'Sprint',
  session_type_label_qualifying: 'Qualifying',
  session_type_label_sprint_qualifying: 'Sprint Qualifying',
} satisfies TranslationOf<typeof sessionEn>;
