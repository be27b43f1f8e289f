import type { FamilyTexts } from '../../FamilyTexts';
import type { careerKeys } from './careerKeys';

export const careerEn = {
  career_stats_you: 'You',
  career_stats_playing_since: 'Playing Since',
  career_stats_contests: 'Contests',
  career_stats_matches: 'Matches',
  career_stats_access_log_in_notification: 'Access your manager stats by logging in.',
} satisfies FamilyTexts<typeof careerKeys>;
