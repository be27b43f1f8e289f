export const saveKeys = ['save_import_team_success', 'save_import_team_failed'] as const;
