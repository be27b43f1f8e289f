export const teamKeys = ['team_structure_title'] as const;
