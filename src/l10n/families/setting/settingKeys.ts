export const settingKeys = ['setting_button_save_changed'] as const;
