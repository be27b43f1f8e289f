export const paymentKeys = [
  'payment_app_download_title',
  'payment_gcash_save_qr_code',
  'payment_gcash_save_qr_code_popup',
  'payment_gcash_play_now',
  'payment_gcash_buy_more_coins',
  'payment_gcash_instruction_1',
  'payment_gcash_instruction_2',
  'payment_gcash_instruction_3',
  'payment_gcash_instruction_4',
  'payment_qrph_code_label',
] as const;
