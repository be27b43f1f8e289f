/** The keys of the family whose texts take arguments. */
export const challengeArgumentKeys = ['challenge_win_nothing_tool_tip_text'] as const;

export const challengeKeys = [
  'challenge_event_label_fully_claimed',
  'challenge_tab_speech_bubble_label',
  ...challengeArgumentKeys,
] as const;
