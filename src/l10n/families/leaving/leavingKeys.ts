export const leavingKeys = ['leaving_dialog_button_cancel', 'leaving_dialog_button_sure'] as const;
