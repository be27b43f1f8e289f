export const confirmationKeys = [
  'confirmation_dialog_label_new_balance',
  'confirmation_dialog_description_policy_1',
  'confirmation_dialog_description_policy_2',
  'confirmation_dialog_description_policy_3',
  'confirmation_label_entry_fee',
] as const;
