/** What the top bar's back arrow does: leave, or hold the player with one of the leaving popups. */
export type BackBehavior =
  'directlyBack' | 'showSelectContest' | 'showCreateTeam' | 'showSelectTeam' | 'showJoinContest';
