export const careerKeys = [
  'career_stats_you',
  'career_stats_playing_since',
  'career_stats_contests',
  'career_stats_matches',
  'career_stats_access_log_in_notification',
] as const;
