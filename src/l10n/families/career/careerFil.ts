import type { TranslationOf } from '../../TranslationOf';
import type { careerEn } from './careerEn';

export const careerFil = {
  career_stats_you: 'Ikaw',
  career_stats_playing_since: 'Naglalaro Mula',
  career_stats_contests: 'Mga Contest',
  career_stats_matches: 'Mga Laban',
  career_stats_access_log_in_notification: 'Mag-log in para makita ang iyong manager stats.',
} satisfies TranslationOf<typeof careerEn>;
